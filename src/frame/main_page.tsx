// The home screen: four swipeable pages, bottom bar, app bar with the favourites action, drawer, exit question.
import { useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import MenuIcon from '@mui/icons-material/Menu';
import { useAppLocalizations } from '../ui/localization';
import { useBackHandler, useIsTopRoute, useNavigator } from '../ui/navigation';
import { shareApp, _openPlaystore, rateApp } from './drawer_actions';
import { openFavourites } from './favourites_route';
import { feedbackScreen, privacyPolicyScreen } from './drawer_screens';
import { useLoaded } from '../ui/use_loaded';
import { trackWhereabouts, takeResumePoint } from '../loader/recovery';
import type { DrawerEntry } from './main_page_overlays';
import { AnimatedBottomBar, type BottomBarEntry } from '../ui/bottom_bar';
import { useOpenedOnce } from '../ui/use_opened_once';
import { useToast } from '../ui/toast';
import { PageView, type PageViewHandle } from '../ui/page_view';
import { AppBarTitle } from '../ui/app_bar_title';
import { ErrorBoundary } from '../ui/error_boundary';
import { RetryPanel } from '../ui/retry_view';
import { Units } from '../conversion/Allunits';
import { Tools } from '../tools/tools';
import { HealthTools } from '../health/health_tools';
import { FinanceTools } from '../finance/finance_tools';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { blackColor, css, FColor, HColor, iconColor1, TColor, uColor, whiteColor } from '../colors_and_strings';
import { loadable } from '../loader/loader';

// Only a reload that recovered from a failed load needs to open screens again.
const resumer = loadable(() => import('./resume'));

// The drawer and the exit question are fetched once the main page is up, not with it.
const overlays = loadable(() => import('./main_page_overlays'));

export function preloadOverlays(): Promise<boolean> {
  return overlays.ahead();
}

/**
 * The order must match the pages and the bottom bar entries below, since one index selects from
 * all three: index 2 is health in each.
 */
const titleKeys = ['appBar_zv', 'appBar_tc', 'appBar_hc', 'appBar_fc'] as const;

export function MainPage() {
  const t = useAppLocalizations();
  const toast = useToast();
  const navigator = useNavigator();
  // After a reload that recovered from a failed load: back to the page and the screens the user was on.
  const [resume] = useState(() => {
    const point = takeResumePoint();
    return point && { ...point, tab: point.tab > 0 && point.tab < titleKeys.length ? point.tab : 0 };
  });
  const [currentIndex, setCurrentIndex] = useState(resume?.tab ?? 0);
  // The title follows the visible page, and starts again from the app's name when the texts change.
  const [title, setTitle] = useState<{ texts: AppLocalizations; key: (typeof titleKeys)[number] }>({
    texts: t,
    key: titleKeys[resume?.tab ?? 0]!,
  });
  const appBarTitle = title.texts === t ? t[title.key] : t.appBar_zv;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [exitAsked, setExitAsked] = useState(false);
  const drawerMounted = useOpenedOnce(drawerOpen);
  const exitMounted = useOpenedOnce(exitAsked);
  // Offline on the first opening: the menu says so and stays closed, and the next tap tries again.
  const overlayModule = useLoaded(overlays, drawerOpen || exitAsked, () => {
    if (drawerOpen) toast.show(t.load_failed_open);
    setDrawerOpen(false);
    setExitAsked(false);
  });
  const pageController = useRef<PageViewHandle>(null);
  const tabsId = useId();
  // Where the user is, should a failed load make the app reload to recover: the page, the drawer, the screens.
  const where = useRef({ tab: currentIndex, drawer: drawerOpen });
  useEffect(() => {
    where.current = { tab: currentIndex, drawer: drawerOpen };
  });
  useEffect(
    () =>
      trackWhereabouts(() => ({
        tab: where.current.tab,
        steps: [...(where.current.drawer ? ['drawer'] : []), ...navigator.resumeSteps()],
      })),
    [navigator],
  );
  // Each page fails alone: its retry view takes its place, and the bars and the other pages go on working.
  const pages = useMemo<ReactNode[]>(
    () =>
      [<Units key="u" />, <Tools key="t" />, <HealthTools key="h" />, <FinanceTools key="f" />].map((page) => (
        <PageBoundary key={page.key}>{page}</PageBoundary>
      )),
    [],
  );

  const onPageChanged = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      setTitle({ texts: t, key: titleKeys[index] ?? 'appBar_zv' });
    },
    [t],
  );

  const onTabTapped = (index: number) => {
    pageController.current?.animateToPage(index, 500);
    onPageChanged(index);
  };

  const resumed = useRef(false);
  useEffect(() => {
    if (resumed.current || resume === undefined) return;
    resumed.current = true;
    const context = { navigator, t, say: toast.show, openDrawer: () => setDrawerOpen(true) };
    void resumer.ahead().then(() => {
      for (const step of resume.steps) resumer.loaded?.resumeStep(step, context);
    });
  });

  const entries: BottomBarEntry[] = [
    { label: t.bottom_navigation_unit, icon: 'images/units.svg', color: uColor },
    { label: t.bottom_navigation_tool, icon: 'images/tools.svg', color: TColor },
    { label: t.bottom_navigation_health, icon: 'images/health.svg', color: HColor },
    { label: t.bottom_navigation_finance, icon: 'images/finance.svg', color: FColor },
  ];

  const closeDrawerThen = (then: () => void) => {
    setDrawerOpen(false);
    then();
  };

  const drawerEntries: DrawerEntry[] = [
    {
      image: 'images/dfavourites.svg',
      label: t.drawer_favourite,
      onTap: () => closeDrawerThen(() => openFavourites(navigator, t)),
    },
    {
      image: 'images/dprivacypolicy.svg',
      label: t.drawer_privacy,
      noWrap: true,
      onTap: () => closeDrawerThen(() => navigator.open(privacyPolicyScreen, t.drawer_privacy, 'privacy')),
    },
    {
      image: 'images/dshare.svg',
      label: t.drawer_share,
      onTap: () => {
        shareApp(t, toast.show);
        setDrawerOpen(false);
      },
    },
    {
      image: 'images/dmoreapps.svg',
      label: t.drawer_More_app,
      onTap: () => {
        _openPlaystore().catch(() => undefined);
        setDrawerOpen(false);
      },
    },
    {
      image: 'images/drateus.svg',
      label: t.drawer_rate,
      onTap: () => {
        rateApp();
        setDrawerOpen(false);
      },
    },
    {
      image: 'images/dfeedback.svg',
      label: t.drawer_feedback,
      onTap: () => closeDrawerThen(() => navigator.open(feedbackScreen, t.drawer_feedback, 'feedback')),
    },
  ];

  return (
    <div className="main-page">
      <MainPageBackKeys
        drawerOpen={drawerOpen}
        exitAsked={exitAsked}
        closeDrawer={() => setDrawerOpen(false)}
        setExitAsked={setExitAsked}
      />
      <AppBar position="static" sx={{ background: css(whiteColor), color: css(blackColor) }}>
        <Toolbar>
          {/* 48 x 48 touch areas around the unchanged icons, which keep their places. */}
          <IconButton
            edge="start"
            color="inherit"
            aria-label={t.drawer_open_menu}
            sx={{ width: 48, height: 48, ml: '-16px' }}
            aria-haspopup="dialog"
            aria-expanded={drawerOpen}
            data-testid="menu"
            onClick={() => setDrawerOpen(true)}
          >
            <MenuIcon />
          </IconButton>
          <AppBarTitle text={appBarTitle} testId="main-title" />
          <IconButton
            aria-label={t.drawer_favourite}
            onClick={() => openFavourites(navigator, t)}
            sx={{ width: 48, height: 48, ml: '-1px', mr: '-5px', p: '9px' }}
          >
            <img src="images/dfavourites.svg" width={30} height={30} alt="" />
          </IconButton>
        </Toolbar>
      </AppBar>

      {drawerMounted && overlayModule && (
        <overlayModule.SideDrawer
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          t={t}
          entries={drawerEntries}
        />
      )}

      <main className="main-page__body">
        <PageView
          ref={pageController}
          pages={pages}
          initialPage={resume?.tab ?? 0}
          onPageChanged={onPageChanged}
          idPrefix={tabsId}
        />
      </main>

      <AnimatedBottomBar
        entries={entries}
        selectedIndex={currentIndex}
        inactiveColor={iconColor1}
        onTap={onTabTapped}
        idPrefix={tabsId}
      />

      {exitMounted && overlayModule && (
        <overlayModule.ExitQuestion open={exitAsked} t={t} onNo={() => setExitAsked(false)} />
      )}
      {toast.view}
    </div>
  );
}

function PageBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={(retry) => <RetryPanel onRetry={retry} />}>{children}</ErrorBoundary>;
}

/**
 * The main page's back key: the exit question (closed by a second press), the drawer, or nothing else.
 * Apart from the page so that a screen pushed over it does not redraw the whole page.
 */
function MainPageBackKeys({
  drawerOpen,
  exitAsked,
  closeDrawer,
  setExitAsked,
}: {
  drawerOpen: boolean;
  exitAsked: boolean;
  closeDrawer: () => void;
  setExitAsked: (asked: boolean) => void;
}) {
  const isTop = useIsTopRoute();
  // The conditions overlap: with the exit question open, the first and third handlers are both
  // enabled, and the third has to win for the press to close the question. The same holds for the
  // second while the drawer is open. With another route on top, all three are off.
  useBackHandler(() => setExitAsked(true), isTop);
  useBackHandler(closeDrawer, isTop && drawerOpen);
  useBackHandler(() => setExitAsked(false), isTop && exitAsked);
  return null;
}
