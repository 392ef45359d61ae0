import { FeaturedScreen } from '@/screens/featured-screen';

export default function Route() {
  return <FeaturedScreen />;
}
