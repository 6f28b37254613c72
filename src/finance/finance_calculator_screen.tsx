// The one screen of all fourteen finance calculators: number fields, Calculate, a toast for refused input and a
// modal result dialog. Each calculator is this screen with its own data.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ValueField } from '../ui/value_field';
import AttachMoney from '@mui/icons-material/AttachMoney';
import { Screen } from '../ui/screen';
import { ResultDialog } from '../ui/result_dialog';
import { useToast } from '../ui/toast';
import { useAppLocalizations } from '../ui/localization';
import { blackColor, css, iconColor, whiteColor } from '../colors_and_strings';
import { calculate, type CalculatorDef, type FieldDef } from './finance_calculator';

const accent = css(iconColor);
const black = css(blackColor);

/** Closes the on-screen keyboard: no field keeps the focus. */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function FinanceCalculatorScreen({ def }: { def: CalculatorDef }) {
  const t = useAppLocalizations();
  const toast = useToast();
  const [texts, setTexts] = useState<string[]>(() => def.fields.map(() => ''));
  const [results, setResults] = useState<readonly string[] | null>(null);
  const [open, setOpen] = useState(false);

  const onCalculate = () => {
    const outcome = calculate(def, texts);
    if (outcome.kind === 'silent') return;
    if (outcome.kind === 'refused') {
      toast.show(t.finance_toast);
      if (def.blurAfterToast) dropFocus();
      return;
    }
    setResults(outcome.texts);
    setOpen(true);
    dropFocus();
  };

  return (
    <Screen title={t.text(def.titleKey)}>
      <Box sx={{ height: '100%', overflowY: 'auto', background: css(whiteColor) }}>
        {def.fields.map((field, i) => (
          <FinanceField
            key={i}
            index={i}
            field={field}
            label={t.text(field.labelKey)}
            value={texts[i] ?? ''}
            onChange={(text) => setTexts((old) => old.map((v, j) => (j === i ? text : v)))}
          />
        ))}
        {def.gapAboveButton && <Box sx={{ height: 10 }} />}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '20px', pb: '20px' }}>
          <Button
            variant="contained"
            disableElevation={false}
            onClick={onCalculate}
            data-testid="calculate"
            className="l10n"
            sx={{
              background: accent,
              border: `1px solid ${accent}`,
              borderRadius: '10px',
              px: '50px',
              py: '15px',
              textTransform: 'none',
              fontSize: 16,
              '&:hover': { background: accent },
            }}
          >
            {t.tools_calculate_button}
          </Button>
        </Box>
      </Box>
      {toast.view}
      <ResultDialog
        open={open}
        title={t.text(def.dialogTitleKey)}
        buttonText={t.dialogue_about_us_ok}
        onClose={() => setOpen(false)}
        titleSx={{
          fontSize: 20,
          fontWeight: 700,
          color: black,
          textAlign: def.dialogTitleCentred ? 'center' : 'start',
        }}
        buttonSx={{ color: black, fontSize: 16, fontWeight: 700, textTransform: 'none' }}
      >
        <div aria-live="polite" data-testid="result-rows">
          {results !== null && <ResultRows def={def} texts={results} />}
        </div>
      </ResultDialog>
    </Screen>
  );
}

function ResultRows({ def, texts }: { def: CalculatorDef; texts: readonly string[] }) {
  const t = useAppLocalizations();
  return def.rows.map((row, i) => (
    <Box key={i} sx={{ textAlign: 'center', mt: i === 0 ? 0 : '14px' }}>
      {row.labelKey !== undefined && (
        <Box
          className="l10n"
          data-testid={`result-label-${i}`}
          sx={{ fontSize: 18, fontWeight: 400, color: black, mb: `${def.labelGap ?? 4}px` }}
        >
          {t.text(row.labelKey)}
          {row.labelSuffix}
        </Box>
      )}
      {/* The number and its dollar sign read left to right in every language. */}
      <Box
        component="bdi"
        dir="ltr"
        data-testid={`result-value-${i}`}
        sx={{ display: 'block', whiteSpace: 'pre', fontSize: def.valueSize, fontWeight: 700, color: accent }}
      >
        {texts[i] ?? ''}
        {row.suffix}
      </Box>
    </Box>
  ));
}

function FinanceField({
  index,
  field,
  label,
  value,
  onChange,
}: {
  index: number;
  field: FieldDef;
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <Box sx={{ p: '20px' }}>
      <ValueField
        label={label}
        value={value}
        onChange={onChange}
        inputMode="decimal"
        testId={`field-${index + 1}`}
        accent={accent}
        end={field.money ? <AttachMoney sx={{ color: black }} /> : undefined}
      />
    </Box>
  );
}
