import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { routerProvider } from '@/providers/router-provider';

export interface PageAppBarProps {
  title: string;
  /** Laid under the theme's app bar title style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Extra app bar actions after the title. */
  children?: ReactNode;
  /**
   * For a page that can be the only one on the stack (opened by replacing it): back then goes home
   * instead of disappearing, so the page is never a dead end.
   */
  backHomeWhenAlone?: boolean;
}

/** The app bar of a pushed page: back when there is somewhere to go back to, then the title. */
export function PageAppBar({ title, titleStyle, children, backHomeWhenAlone = false }: PageAppBarProps) {
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);
  const appBar = theme.app.components.appBar;
  const canPop = navigator.canPop();
  return (
    <Appbar.Header style={{ backgroundColor: appBar.backgroundColor }} elevated={false}>
      {canPop || backHomeWhenAlone ? (
        <Appbar.BackAction
          color={appBar.contentColor}
          onPress={() => (navigator.canPop() ? navigator.pop() : navigator.go('/'))}
        />
      ) : null}
      <Appbar.Content title={title} titleStyle={titleStyle ? [titleStyle, appBar.title] : appBar.title} />
      {children}
    </Appbar.Header>
  );
}
