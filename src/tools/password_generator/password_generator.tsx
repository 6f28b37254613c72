// The password generator: a length, four character classes, and a dialog with the new password, its verdict
// and a Copy button. The password lives only in this screen's state: never logged, never stored.
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { Screen } from '../../ui/screen';
import { NumberField } from '../../ui/number_field';
import { useAppLocalizations } from '../../ui/localization';
import { ModalDialog } from '../../ui/result_dialog';
import { useToast } from '../../ui/toast';
import { parseReal } from '../../ui/number_parse';
import { clipboard } from '../../platform/clipboard';
import { blackColor, css, iconColor, iconColor1, whiteColor } from '../../colors_and_strings';
import { PassmintGenerator, readLength, verdictOf } from './passmint';

/**
 * The screen collects a wanted length as text and four class switches, and nothing is computed
 * until the generate button is pressed. That press checks the length, has the generator make a
 * password and rate it, stores both results and opens the dialog. All state sits in the screen
 * component; the option cards and the dialog only display props and report back through callbacks.
 * Closing the dialog and copying from it both leave the stored password as it is.
 */
const accent = css(iconColor);

export default function PasswordScreen() {
  const t = useAppLocalizations();
  const toast = useToast();
  // One generator serves the whole life of the screen, which renders again on each edit of the
  // length field.
  const generator = useMemo(() => new PassmintGenerator(), []);
  const [useUpper, setUseUpper] = useState(true);
  const [useLower, setUseLower] = useState(false);
  const [useNumbers, setUseNumbers] = useState(false);
  const [useSymbols, setUseSymbols] = useState(false);
  // The last accepted length, 8 at the start. It is not shown in the field; it only goes to
  // `readLength` beside the typed text.
  const [passwordLength, setPasswordLength] = useState(8);
  // The raw text as typed, so half-finished input is possible here. It is read only when
  // generating.
  const [lengthText, setLengthText] = useState('');
  const [password, setPassword] = useState('');
  const [strengthText, setStrengthText] = useState('');
  // Kept apart from the password, so that closing flips only this flag and the password and
  // verdict remain in place while the dialog goes away.
  const [dialogOpen, setDialogOpen] = useState(false);

  const generate = () => {
    const length = readLength(lengthText, passwordLength, parseReal);
    // Leaves before any setter runs, so a rejected length keeps the previous length, password and
    // verdict.
    if (!length.ok) {
      toast.show(t.finance_toast);
      return;
    }
    setPasswordLength(length.length);
    // Takes `length.length` and not `passwordLength`, because a state setter does not change the
    // value in the running function: if 12 is accepted on the first press, `passwordLength` still
    // reads 8 here. The four flags are all booleans, lower before upper, so the compiler would not
    // notice a swap.
    const made = generator.randomPassword(useLower, useUpper, useNumbers, useSymbols, length.length);
    setPassword(made);
    // Rates the local `made`, since `password` still holds the previous one. React batches these
    // setters, so the dialog opens with a matching password and verdict.
    setStrengthText(t.text(verdictOf(generator.checkPassword(made))));
    setDialogOpen(true);
  };

  // Copies the password of the current render. The second handler swallows a rejection, which
  // would otherwise surface as an unhandled one.
  const copy = () => {
    // "Copied." only once the text is really on the clipboard; a refused copy claims nothing.
    clipboard()
      .writeText(password)
      .then(
        () => toast.show(t.tools_password_generator_toast),
        () => undefined,
      );
  };

  return (
    <Screen title={t.appbar_tools_password_generator}>
      <Box sx={{ height: '100%', overflowY: 'auto', px: '20px', pt: '30px', pb: '20px' }}>
        <NumberField
          label={t.tools_password_generator_textfield}
          value={lengthText}
          onChange={setLengthText}
          inputMode="numeric"
          accentWhenIdle
          testId="length-field"
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '30px', mb: '30px' }}>
          <Button
            variant="contained"
            onClick={generate}
            className="l10n"
            data-testid="generate"
            sx={{
              width: 230,
              minHeight: 50,
              fontSize: 16,
              background: accent,
              border: `1px solid ${accent}`,
              // Dark text: white on this orange is 2.3:1.
              color: css(blackColor),
              textTransform: 'none',
            }}
          >
            {t.tools_password_generator_button}
          </Button>
        </Box>
        <OptionRow>
          <OptionCard label={t.tools_password_generator_upper} checked={useUpper} onChange={setUseUpper} />
          <OptionCard label={t.tools_password_generator_lower} checked={useLower} onChange={setUseLower} />
        </OptionRow>
        <OptionRow>
          <OptionCard label={t.tools_password_generator_symbols} checked={useSymbols} onChange={setUseSymbols} />
          <OptionCard label={t.tools_password_generator_numbers} checked={useNumbers} onChange={setUseNumbers} />
        </OptionRow>
      </Box>
      <PasswordDialog
        open={dialogOpen}
        password={password}
        strengthText={strengthText}
        onDismiss={() => setDialogOpen(false)}
        onCopy={copy}
      />
      {toast.view}
    </Screen>
  );
}

function OptionRow({ children }: { children: React.ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px', mb: '16px' }}>{children}</Box>;
}

/**
 * A controlled checkbox: it keeps no state of its own. The checked colour is set separately
 * because MUI would otherwise paint the ticked box in its theme colour.
 */
function OptionCard({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  /**
   * Receives the new value, not the event, so a state setter can be passed directly.
   */
  onChange: (on: boolean) => void;
}) {
  return (
    <Box sx={{ background: accent, borderRadius: '8px', px: '8px', py: '2px', boxShadow: 2, minWidth: 0 }}>
      <FormControlLabel
        label={label}
        control={
          <Checkbox
            checked={checked}
            onChange={(e) => onChange(e.target.checked)}
            sx={{ color: css(whiteColor), '&.Mui-checked': { color: css(whiteColor) } }}
          />
        }
        slotProps={{ typography: { className: 'l10n', sx: { color: css(whiteColor), fontWeight: 500 } } }}
        sx={{ m: 0 }}
      />
    </Box>
  );
}

function PasswordDialog({
  open,
  password,
  strengthText,
  onDismiss,
  onCopy,
}: {
  open: boolean;
  /**
   * While this is empty, the dialog body shows neither password nor verdict.
   */
  password: string;
  strengthText: string;
  onDismiss: () => void;
  onCopy: () => void;
}) {
  const t = useAppLocalizations();
  // `as const` keeps 'none' a literal type, which `sx` expects; a plain object would widen it to
  // string.
  const action = { color: css(iconColor1), fontSize: 16, fontWeight: 700, textTransform: 'none' } as const;
  return (
    <ModalDialog
      open={open}
      title={t.tools_password_generator_alertdialogue}
      onClose={onDismiss}
      testId="password-dialog"
      titleAlign="start"
      actions={
        <>
          <Button onClick={onDismiss} className="l10n" sx={action}>
            {t.tools_password_generator_alertbutton}
          </Button>
          <Button onClick={onCopy} className="l10n" sx={action} data-testid="copy">
            {t.tools_password_generator_alertbutton1}
          </Button>
        </>
      }
    >
      <div aria-live="polite">
        {password !== '' && (
          <Box sx={{ textAlign: 'center', color: accent }}>
            <Box className="l10n" sx={{ fontSize: 20 }} data-testid="strength">
              {strengthText}
            </Box>
            {/* Latin letters, digits and symbols: kept in their order in right-to-left languages. */}
            <Box dir="ltr" sx={{ fontSize: 18, mt: 1, overflowWrap: 'anywhere' }} data-testid="password">
              {password}
            </Box>
          </Box>
        )}
      </div>
    </ModalDialog>
  );
}
