/** The colours the device layer's shared widgets name themselves, where the theme has no token. */
export const WidgetColors = {
  /** The explanation dialog: its words, its divider and its one red button. */
  explainText: '#0d0e10',
  explainDivider: '#f5f5f5',
  explainButton: '#f04343',
  /** The switch row's track, on and off. */
  switchOn: '#2874fe',
  switchOff: '#d6d6d6',
  /** The firmware row's button while an upgrade is being written. */
  upgradeBurning: 'rgba(40, 116, 254, 0.12)',
  /** Water widgets: the accent, the dialogs' and pickers' words, the warning word. */
  waterAccent: '#05c0ff',
  waterText: '#333333',
  waterWarning: '#ff3b30',
  /** Water widgets: the vacation row when locked, its hint, and the hardness field's underline. */
  vacationLocked: '#f3f4f7',
  vacationHint: '#46516b',
  hardnessUnderline: '#ccc',
} as const;
