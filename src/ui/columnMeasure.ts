/** A comfortable line length: about 42 times the size of the text being read. */
const MEASURE_EM = 42;

/** Text of the information screens, menus and settings is about this size. */
const INTERFACE_TEXT_SIZE = 17;

/** The widest a column of text at `fontSize` grows. */
export const readingMeasure = (fontSize: number) => Math.round(fontSize * MEASURE_EM);

/** The widest a column of interface text grows: lists, menus, the settings' choices. */
export const INTERFACE_MEASURE = readingMeasure(INTERFACE_TEXT_SIZE);

/**
 * Keeps a column at the measure and centred once the window is wider than that (tablets,
 * desktops); narrower windows, phones among them, keep the full width as before.
 */
export function centredColumn(fontSize: number = INTERFACE_TEXT_SIZE) {
  return {
    width: '100%',
    maxWidth: readingMeasure(fontSize),
    alignSelf: 'center',
  } as const;
}
