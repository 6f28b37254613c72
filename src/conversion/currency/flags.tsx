// Flag pictures of the currencies: one picture file per country, fetched only when drawn.
import { memo, useState } from 'react';

// Each flag is a file of its own (never inlined), so the bundle holds only the addresses.
const flagFiles = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

// Codes whose first two letters are the code of the one country or territory issuing them.
const nationalCodes = `AED AFN ALL AMD AOA ARS AUD AWG AZN BAM BBD BDT BGN BHD BIF BMD BND BOB BRL BSD BTN BWP BYN
  BYR BZD CAD CDF CHF CLF CLP CNH CNY COP CRC CUC CUP CVE CZK DJF DKK DOP DZD EGP ERN ETB FJD FKP FOK GBP GEL GGP GHS
  GIP GMD GNF GTQ GYD HKD HNL HRK HTG HUF IDR ILS IMP INR IQD IRR ISK JEP JMD JOD JPY KES KGS KHR KID KMF KPW KRW KWD
  KYD KZT LAK LBP LKR LRD LSL LYD MAD MDL MGA MKD MMK MNT MOP MRO MRU MUR MVR MWK MXN MYR MZN NAD NGN NIO NOK NPR NZD
  OMR PAB PEN PGK PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SBD SCR SDG SEK SGD SHP SLE SLL SOS SRD SSP STD STN SVC SYP
  SZL THB TJS TMT TND TOP TRY TTD TVD TWD TZS UAH UGX USD UYU UZS VED VEF VES VND VUV WST YER ZAR ZMK ZMW ZWG ZWL`;

// Currencies of a union, or whose name does not start with their country's code. Regional francs,
// the East Caribbean dollar, metals, drawing rights and crypto currencies have no country: they get
// the neutral picture.
const countryOfCurrency = new Map<string, string>([
  ...nationalCodes.split(/\s+/).map((code): [string, string] => [code, code.slice(0, 2).toLowerCase()]),
  ['EUR', 'eu'],
  ['ANG', 'cw'],
]);

/** The address of the currency's flag picture, if the flag set has one. */
export function flagUrl(code: string): string | undefined {
  const country = countryOfCurrency.get(code);
  return country === undefined ? undefined : flagFiles[`/node_modules/flag-icons/flags/4x3/${country}.svg`];
}

const size = 35;

export const CurrencyFlag = memo(function CurrencyFlag({ code }: { code: string }) {
  const url = flagUrl(code);
  const [broken, setBroken] = useState(false);
  if (url === undefined || broken) return <NeutralFlag />;
  return (
    <img
      className="currency-flag"
      src={url}
      alt=""
      width={size}
      height={size}
      loading="lazy"
      decoding="async"
      style={{ objectFit: 'contain', flexShrink: 0 }}
      onError={() => setBroken(true)}
    />
  );
});

/** A grey card with the general currency sign. */
function NeutralFlag() {
  return (
    <svg
      className="currency-flag currency-flag--neutral"
      width={size}
      height={size}
      viewBox="0 0 40 40"
      aria-hidden="true"
      style={{ flexShrink: 0 }}
    >
      <rect x="1" y="6" width="38" height="28" rx="3" fill="#eceff1" stroke="#b0bec5" />
      <g fill="none" stroke="#78909c" strokeWidth="2.2" strokeLinecap="round">
        <circle cx="20" cy="20" r="6" />
        <path d="M14 14l2.5 2.5M26 14l-2.5 2.5M14 26l2.5-2.5M26 26l-2.5-2.5" />
      </g>
    </svg>
  );
}
