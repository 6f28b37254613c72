// What the main page opens over itself: the side drawer and the exit question.
import ButtonBase from '@mui/material/ButtonBase';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import { exitApp } from '../platform';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { blackColor, css, iconColor, whiteColor } from '../colors_and_strings';

/**
 * Supplies the two overlays as controlled components: whether they are open, their texts and their
 * actions come in as props, and they keep no state. Closing is requested through callbacks, and
 * the owner must change the open flag. The drawer turns a list of entries into rows and leaves
 * each tap to the entry, while the exit question calls the platform itself on "Yes".
 */
export interface DrawerEntry {
  /**
   * Also the row's React key, so no two entries may share an image.
   */
  image: string;
  label: string;
  onTap: () => void;
  /**
   * Keeps the label on one line through white-space "pre"; when absent, the label wraps by the
   * inherited style.
   */
  noWrap?: boolean;
}

/**
 * The rows follow the order of the list, the first without a top margin and the others 30 px
 * apart. The width is the smaller of 304 px and 85% of the window: a 320 px window gives 272 px, a
 * 400 px one gives 304 px. A tap on a row does not close the drawer here, so an entry that should
 * close it has to do so in its onTap.
 */
export function SideDrawer({
  open,
  onClose,
  t,
  entries,
}: {
  open: boolean;
  onClose: () => void;
  t: AppLocalizations;
  entries: readonly DrawerEntry[];
}) {
  return (
    <Drawer
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { width: 'min(304px, 85vw)' }, 'aria-labelledby': 'drawer-title' } }}
    >
      <nav className="drawer" data-testid="drawer" aria-labelledby="drawer-title">
        <div style={{ height: 50 }} />
        <img src="images/appicons.svg" width={100} height={100} alt="" style={{ alignSelf: 'center' }} />
        <div style={{ height: 20 }} />
        <div id="drawer-title" className="l10n" style={{ fontSize: 21, fontWeight: 700, textAlign: 'center' }}>
          {t.appBar_zv}
        </div>
        <div style={{ height: 35 }} />
        {entries.map((entry, i) => (
          <div key={entry.image} className="drawer__entry" style={{ marginTop: i === 0 ? 0 : 30 }}>
            <img src={entry.image} width={30} height={30} alt="" />
            <ButtonBase
              className="drawer__label l10n"
              onClick={entry.onTap}
              sx={{ whiteSpace: entry.noWrap ? 'pre' : undefined }}
            >
              {entry.label}
            </ButtonBase>
          </div>
        ))}
        <div style={{ height: 30, flexShrink: 0 }} />
      </nav>
    </Drawer>
  );
}

/** The exit question; "Yes" leaves at once, anything else keeps the app. */
export function ExitQuestion({ open, t, onNo }: { open: boolean; t: AppLocalizations; onNo: () => void }) {
  // Escape and a tap beside the dialog go through onNo as well, just like the "No" button.
  return (
    <Dialog open={open} onClose={onNo} aria-labelledby="exit-title">
      <DialogTitle id="exit-title" className="l10n" sx={{ fontSize: 16, textAlign: 'center' }}>
        {t.exit_popup}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'flex-end', gap: '20px' }}>
        <Button
          variant="contained"
          onClick={onNo}
          sx={{ background: css(whiteColor), color: css(blackColor) }}
          className="l10n"
        >
          {t.exit_no}
        </Button>
        <Button
          variant="contained"
          onClick={() => exitApp()}
          // Dark text: white on this orange is 2.3:1.
          sx={{ background: css(iconColor), color: css(blackColor) }}
          className="l10n"
        >
          {t.exit_yes}
        </Button>
      </DialogContent>
    </Dialog>
  );
}
