/** Chrome text sizes follow the applied font size, not the pending one. */
export const settingSizes = (fontSize: number) => ({
  fieldLabel: 20 + 0.05 * fontSize,
  expander: 20 + 0.1 * fontSize,
  switchLabel: 16 + 0.1 * fontSize,
  apply: 16 + 0.2 * fontSize,
  colorLabel: 22 + 0.05 * fontSize,
});
