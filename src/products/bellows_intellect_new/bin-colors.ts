/** The package's colours (ARGB). */
export const BinColors = {
  cooling: 0xff2874fe,
  heating: 0xfff67022,
  offGrey: 0xffe2e2e3,
  powerOn: 0xfff04343,
  ringOff: 0xffd7dbe0,
  background: 0xfff2f6fa,
  label: 0xffa3a9af,
  labelDisabled: 0xffc4c7cc,
  lightGrey: 0xfff4f5f8,
  text: 0xff2a344c,
  delete: 0xfff04343,
} as const;
