// Opens the barcode scanner at once and shows the scanned text, which can be copied; "New Scan" scans again.
import { useCallback, useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { Screen } from '../../ui/screen';
import { useToast } from '../../ui/toast';
import { useAppLocalizations } from '../../ui/localization';
import { useBackHandler } from '../../ui/navigation';
import { clipboard } from '../../platform/clipboard';
import { barcodeScanner, ScannerPlatformError, type ScanRequest } from '../../platform/scanner';
import { reportFailure } from '../../platform/report_failure';
import { css, iconColor, iconColor1 } from '../../colors_and_strings';

/**
 * Kept at module level and handed over unchanged by every scan, so scanBarcode needs no dependency
 * on it.
 */
const scanRequest: ScanRequest = {
  lineColor: '#FF8E31',
  cancelButtonText: 'Cancel',
  isShowFlashIcon: true,
  isContinuousScan: false,
  scanMode: 2,
};

export default function Barcode() {
  const t = useAppLocalizations();
  const toast = useToast();
  const [scanResult, setScanResult] = useState('0');
  // One scan at a time; closing the screen ends it and drops its answer.
  const running = useRef<AbortController | null>(null);
  // The user's cancel of the running scan; while one runs, the back key closes the scanner alone.
  const cancelling = useRef<AbortController | null>(null);
  const [scanning, setScanning] = useState(false);
  useBackHandler(() => cancelling.current?.abort(), scanning);
  const errorText = useRef(t.tools_barcode_error);
  useEffect(() => {
    errorText.current = t.tools_barcode_error;
  });

  const scanBarcode = useCallback(async () => {
    if (running.current !== null) return;
    const job = new AbortController();
    const cancel = new AbortController();
    running.current = job;
    cancelling.current = cancel;
    setScanning(true);
    try {
      const answer = await barcodeScanner().scan(scanRequest, job.signal, cancel.signal);
      if (!job.signal.aborted) setScanResult(answer);
    } catch (error) {
      // Aborted: the screen closed or scans again, and says nothing of this scan.
      if (job.signal.aborted) return;
      if (error instanceof ScannerPlatformError) setScanResult(errorText.current);
      else reportFailure('Scanning', error);
    } finally {
      if (running.current === job) {
        running.current = null;
        cancelling.current = null;
        setScanning(false);
      }
    }
  }, []);

  const stopScan = useCallback(() => {
    running.current?.abort();
    running.current = null;
  }, []);

  // Scans when the screen opens and again when the language changes.
  useEffect(() => {
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) void scanBarcode();
    });
    return () => {
      cancelled = true;
      stopScan();
    };
  }, [t, scanBarcode, stopScan]);

  // Turning the phone scans again; a mere resize (keyboard, address bar) does not.
  useEffect(() => {
    const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
    if (!orientation) return;
    const rescan = () => void scanBarcode();
    orientation.addEventListener('change', rescan);
    return () => orientation.removeEventListener('change', rescan);
  }, [scanBarcode]);

  async function copy() {
    try {
      await clipboard().writeText(scanResult);
    } catch {
      // Refused: no toast claims a copy.
      return;
    }
    toast.show(t.tools_password_generator_toast);
  }

  const button = {
    width: 110,
    height: 40,
    px: 1,
    whiteSpace: 'nowrap',
    my: '20px',
    borderRadius: '10px',
    border: `1px solid ${css(iconColor)}`,
    background: css(iconColor),
    color: '#fff',
    fontSize: 16,
  };

  return (
    <Screen title={t.appbar_tools_barcode}>
      <Card
        sx={{
          position: 'absolute',
          inset: '30px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          p: 2,
        }}
      >
        <div className="l10n" style={{ color: css(iconColor), fontWeight: 700, fontSize: 24 }}>
          {t.tools_barcode_scan}
        </div>
        <div
          aria-live="polite"
          data-testid="scan-result"
          dir="auto"
          style={{
            marginTop: 10,
            color: css(iconColor1),
            fontWeight: 700,
            fontSize: 20,
            overflowWrap: 'anywhere',
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {scanResult}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 25, marginTop: 20 }}>
          <Button variant="contained" disableElevation className="l10n" sx={button} onClick={() => void copy()}>
            {t.tools_password_generator_alertbutton1}
          </Button>
          <Button variant="contained" disableElevation className="l10n" sx={button} onClick={() => void scanBarcode()}>
            {t.tools_barcode_button}
          </Button>
        </div>
      </Card>
      {toast.view}
    </Screen>
  );
}
