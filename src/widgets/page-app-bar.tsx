import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { routerProvider } from '@/providers/router-provider';

export interface PageAppBarProps {
  title: string;
  /** Laid under the theme's app bar title style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Extra app bar actions after the title. */
  children?: ReactNode;
}

/**
 * The back arrow of a page, named in the app's language. A page alone on the stack (opened by its
 * address, after a reload or by replacing the stack) goes home with it, so it is never a dead end.
 */
export function BackArrow({ color }: { color: string }) {
  const s = useLocaleS();
  const navigator = useAtomValue(routerProvider);
  return (
    <Appbar.BackAction
      color={color}
      accessibilityLabel={s.back}
      onPress={() => (navigator.canPop() ? navigator.pop() : navigator.go('/'))}
    />
  );
}

/** The app bar of a page above home: back, then the title. */
export function PageAppBar({ title, titleStyle, children }: PageAppBarProps) {
  const theme = useAppTheme();
  const appBar = theme.app.components.appBar;
  return (
    <Appbar.Header style={{ backgroundColor: appBar.backgroundColor }} elevated={false}>
      <BackArrow color={appBar.contentColor} />
      <Appbar.Content title={title} titleStyle={titleStyle ? [titleStyle, appBar.title] : appBar.title} />
      {children}
    </Appbar.Header>
  );
}
