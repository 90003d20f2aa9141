/**
 * The app's colours. Every colour is written as its 32-bit ARGB value and turned into a CSS colour
 * once: `#RRGGBB` when opaque, `rgba(r, g, b, a)` otherwise.
 */

/** A CSS colour for an ARGB value; `opacity` (0–1), when given, replaces the value's own alpha. */
export function argb(value: number, opacity?: number): string {
  const alpha = opacity === undefined ? ((value >>> 24) & 0xff) / 255 : Math.min(1, Math.max(0, opacity));
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha >= 1) {
    return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(4))})`;
}

export const MyColor = {
  // ---- palette ----
  primaryColor: argb(0xff25d366),
  secondaryColor: argb(0xff43d2ff),
  headingTextColor: argb(0xff1d1e25),
  bodyTextColor: argb(0xff606576),
  fieldTitleColor: argb(0xff6a7282),
  textColor: argb(0xff0a0a0a),
  darkTextColor: argb(0xff101828),
  borderColor: argb(0xffdbdee3),
  redColor: argb(0xffeb4e3d),
  greenColor: argb(0xff35c75a),
  blueColor: argb(0xff00a8e5),
  yellowColor: argb(0xffffcc00),
  backgroundColor: argb(0xffefeff3),
  scaffoldBgColor: argb(0xfff8fafc),
  /** 0xFF101828 at alpha 13 */
  shadowColor: argb(0x0d101828),

  // ---- named colours ----
  /** black at alpha 20 */
  dashboardCardBorder: argb(0x14000000),
  errorColor: argb(0xffff4c4c),
  searchFieldColor: argb(0xfff8f8f8),
  /** 0xC1C9D0 at alpha 76 */
  socialContainerBorder: argb(0x4cc1c9d0),
  cancelElevatedBtnBgColor: argb(0xffefeff3),
  switchOffColor: argb(0xffcbced4),
  searchItemBgColor: argb(0xfff4f4f4),
  campaignFieldFillColor: argb(0xfff9fafb),
  chatMessageSendBgColor: argb(0xff00a884),
  selectedSearchItemBgColor: argb(0xffd0fecf),
  recentlyActivityIconColor: argb(0xff4a5565),
  helpCenterItemBgColor: argb(0xfff0fdf4),
  chatBoxHintColor: argb(0xff717182),
  recentActivityTextColor: argb(0xff364153),
  notificationLineColor: argb(0xffe2e8f0),
  campaignsScheduled: argb(0xff00a8e5),
  updatedTextColor: argb(0xff99a1af),
  campaignsRunning: argb(0xff28a745),
  selectedSearchItemTextColor: argb(0xff15603e),
  chatPersonItemArrow: argb(0xffcccccc),
  planStatusTextColor: argb(0xff767779),
  contactDetailsICon: argb(0xff969eb6),
  planStatusColor: argb(0xff0bc9f4),
} as const;

export type MyColorName = keyof typeof MyColor;
