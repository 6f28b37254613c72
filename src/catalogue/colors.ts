// The app's colours and option lists: small, free of side effects, so the splash can use them at start.

/** A colour as one 32-bit ARGB value, as the app's palette is written. */
export type ArgbColor = number;

/** CSS form of an ARGB colour (alpha kept). */
export function css(color: ArgbColor): string {
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a === 1 ? `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}` : `rgba(${r},${g},${b},${a})`;
}

export const iconColor: ArgbColor = 0xffff8e31;
export const iconColor1: ArgbColor = 0xffa3a3a3;
export const mainColor: ArgbColor = 0xff365c9d;
export const uColor: ArgbColor = 0xff6443ff;
export const TColor: ArgbColor = 0xfff8c110;
export const HColor: ArgbColor = 0xff1579ff;
export const FColor: ArgbColor = 0xff2ca166;
export const blackColor: ArgbColor = 0xff000000;
export const whiteColor: ArgbColor = 0xffffffff;
export const calculator: ArgbColor = 0xfffdc830;
export const calculator1: ArgbColor = 0xfff37335;

/** The gender-card tints, rewritten by the body-mass-index and metabolic-rate screens. */
export const genderTints: { maleColor: ArgbColor; womenColor: ArgbColor } = {
  maleColor: iconColor1,
  womenColor: iconColor1,
};

export const items: readonly string[] = Object.freeze(['cm', 'ft+inch']);
export const items1: readonly string[] = Object.freeze(['Kg', 'Lbs']);
export const qrList: readonly string[] = Object.freeze(['Text', 'E-mail', 'Phone', 'Sms', 'Url_Key']);
