// The currency converter: waits for the latest rates and the currency names, then converts any to any.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../ui/localization';
import { Screen } from '../../ui/screen';
import { ConverterForm } from '../../ui/converter_form';
import { useConversion } from '../use_conversion';
import { FadingFourSpinner } from '../../ui/spinner';
import { css, iconColor, mainColor } from '../../colors_and_strings';
import { parseNumber } from '../number_text';
import { fetchcurrencies, fetchrates, type CurrencyNames } from './rates';
import { _convertCurrency } from './convert_currency';
import { CurrencyFlag } from './flags';

const ignoreFailure = () => {
  // A failed answer keeps the spinner; there is nothing to show or retry.
};

function CurrencyScreen() {
  const t = useAppLocalizations();
  const [rates, setRates] = useState<ReadonlyMap<string, number>>();
  const [names, setNames] = useState<CurrencyNames>();
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // One pair of requests per opening, even when the effect runs twice in development.
    if (!started.current) {
      started.current = true;
      fetchrates().then((model) => {
        if (mounted.current) setRates(model.rates);
      }, ignoreFailure);
      fetchcurrencies().then((answer) => {
        if (mounted.current) setNames(answer);
      }, ignoreFailure);
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <Screen title={t.appbar_tools_currencies}>
      {rates !== undefined && names !== undefined ? (
        <AnyToAny rates={rates} currencyNames={names} />
      ) : (
        <div className="currency__loading" style={loadingBox}>
          <FadingFourSpinner color={mainColor} size={50} cycleMs={1200} />
        </div>
      )}
    </Screen>
  );
}

/** The currency screen, pushed by the Units page's currency tile. */
export const currency = CurrencyScreen;

const loadingBox = {
  height: 'calc(100vh / 1.3)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// A default code the names answer lacks leaves its drop-down empty, and nothing converts.
const startCode = (names: CurrencyNames, code: string): string => (names.has(code) ? code : '');

const choiceStyle = { display: 'flex', alignItems: 'center', gap: 12 } as const;

const renderCode = (code: string) =>
  code === '' ? null : (
    // Styled inline: the list is drawn in a dialog outside this screen's tree.
    <span className="currency-choice" style={choiceStyle}>
      <CurrencyFlag code={code} />
      <span>{code}</span>
    </span>
  );

export function AnyToAny({
  rates,
  currencyNames,
}: {
  rates: ReadonlyMap<string, number>;
  currencyNames: CurrencyNames;
}) {
  const codes = useMemo(() => [...currencyNames.keys()], [currencyNames]);
  const convert = useCallback(
    (amount: number, from: string, to: string) => _convertCurrency(rates, amount, from, to),
    [rates],
  );
  const { state, form } = useConversion(parseNumber, convert, () => ({
    value: 1,
    fromUnit: startCode(currencyNames, 'AED'),
    toUnit: startCode(currencyNames, 'AFN'),
    result: '',
  }));

  return (
    <Box sx={anyToAnySx} className="any-to-any">
      <ConverterForm {...form} units={codes} resultText={state.result} equation="" renderUnit={renderCode} />
    </Box>
  );
}

const anyToAnySx = {
  height: '100%',
  // Closed, a drop-down shows the bare code; its list shows the flags.
  '& .picker__value': { color: css(iconColor), fontSize: 16, textAlign: 'start' },
  '& .picker__value .currency-flag': { display: 'none' },
  // The result text states the amount itself: no equation line.
  '& .converter__equation': { display: 'none' },
} as const;
export default CurrencyScreen;
