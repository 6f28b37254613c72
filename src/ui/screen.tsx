// A pushed full-screen page: white app bar with a back arrow and the page's title.
import { memo, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from './navigation';
import { AppBarTitle } from './app_bar_title';
import { useControlNames } from './localization';
import { blackColor, css, whiteColor } from '../colors_and_strings';

export function Screen({
  title,
  actions,
  centredTitle = false,
  children,
}: {
  title: string;
  actions?: ReactNode;
  /** The title in the middle of the bar rather than beside the back arrow. */
  centredTitle?: boolean;
  children: ReactNode;
}) {
  return (
    <div className="screen">
      <ScreenAppBar title={title} actions={actions} centred={centredTitle} />
      <main className="screen__body">{children}</main>
    </div>
  );
}

const ScreenAppBar = memo(function ScreenAppBar({
  title,
  actions,
  centred,
}: {
  title: string;
  actions?: ReactNode;
  centred: boolean;
}) {
  const navigator = useNavigator();
  const names = useControlNames();
  return (
    <AppBar position="static" sx={{ background: css(whiteColor), color: css(blackColor) }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label={names.back} onClick={() => navigator.pop()}>
          <ArrowBack sx={{ transform: 'var(--mirror)' }} />
        </IconButton>
        {/* The navigator moves focus here when the screen opens. */}
        <AppBarTitle text={title} centred={centred} />
        {actions}
        {/* As wide as the back arrow, so that a centred title sits in the middle of the bar. */}
        {centred && actions === undefined && <span className="app-bar-balance" aria-hidden="true" />}
      </Toolbar>
    </AppBar>
  );
});
