// The feedback screen: a title and a message handed to the mail app, addressed to the maker.
import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import TextField from '@mui/material/TextField';
import { useAppLocalizations } from '../ui/localization';
import { Screen } from '../ui/screen';
import { mailComposer, settings } from '../platform';
import { blackColor, css, iconColor, iconColor1 } from '../colors_and_strings';

/**
 * Draws a form for a subject and a message and passes both, exactly as typed, to the platform's
 * mail composer. The fields live in component state; sending reads them, waits for the composer
 * and puts either the response text or the error's own text into a snackbar. A ref records whether
 * the screen is still mounted, since the composer may answer after the user has left.
 */
const fieldSx = {
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
    borderColor: css(iconColor),
    borderWidth: 2,
  },
};

export function FeedBack() {
  const t = useAppLocalizations();
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');
  const recipient = settings.feedbackAddress;
  // Null means no snackbar. The id becomes the snackbar's React key, so a second result with the
  // same text mounts a new one and its 4000 ms start afresh.
  const [snack, setSnack] = useState<{ text: string; id: number } | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as by the initial value: in development, Strict Mode runs the cleanup and
    // then the effect again, which would otherwise leave the ref false and suppress the results.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const send = async () => {
    const texts = t;
    let result: string;
    try {
      await mailComposer().send({ recipients: [recipient], subject, body, cc: [], bcc: [], isHTML: false });
      result = texts.drawer_feedback_response;
    } catch (error) {
      // A rejection can carry any value: an Error shows its message, and anything else is turned
      // into text.
      result = error instanceof Error ? error.message : String(error);
    }
    // After unmounting there is no snackbar left to show the result, so it is dropped.
    if (shown.current) setSnack({ text: result, id: Date.now() });
  };

  const label = { color: css(blackColor), fontSize: 18, margin: '0 30px', textAlign: 'start' as const };

  return (
    <Screen title={t.drawer_feedback}>
      <div style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', height: '100%' }}>
        <div style={{ height: 20, flexShrink: 0 }} />
        <label htmlFor="feedback-title" className="l10n" style={label}>
          {t.drawer_feedback_title}
        </label>
        <TextField
          id="feedback-title"
          value={subject}
          onChange={(e) => setSubject(e.target.value)}
          placeholder={t.drawer_feedback_title}
          sx={{ mx: '30px', ...fieldSx, '& input': { caretColor: css(iconColor1) } }}
        />
        <div style={{ height: 20, flexShrink: 0 }} />
        <label htmlFor="feedback-message" className="l10n" style={label}>
          {t.drawer_feedback_message}
        </label>
        <TextField
          id="feedback-message"
          value={body}
          onChange={(e) => setBody(e.target.value)}
          placeholder={t.drawer_feedback_message}
          multiline
          maxRows={8}
          sx={{ mx: '30px', ...fieldSx, '& textarea': { caretColor: 'grey' } }}
        />
        <div style={{ height: 30, flexShrink: 0 }} />
        <Button
          variant="contained"
          onClick={() => void send()}
          className="l10n"
          sx={{
            alignSelf: 'center',
            background: css(iconColor),
            // Dark text: white on this orange is 2.3:1.
            color: css(blackColor),
            padding: '15px 75px',
            borderRadius: '5px',
            border: `1px solid ${css(iconColor)}`,
          }}
        >
          {t.drawer_feedback_send}
        </Button>
        <div style={{ height: 15, flexShrink: 0 }} />
        <div className="l10n" style={{ fontSize: 16, textAlign: 'center', margin: '0 25px 20px' }}>
          {t.drawer_feedback_note}
        </div>
      </div>
      <Snackbar
        key={snack?.id}
        open={snack !== null}
        message={snack?.text}
        autoHideDuration={4000}
        onClose={() => setSnack(null)}
        slotProps={{ content: { className: 'l10n' } }}
      />
    </Screen>
  );
}
export default FeedBack;
