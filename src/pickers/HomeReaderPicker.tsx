// Placeholder until the reader picker lands: the header already places it.
export function HomeReaderPicker() {
  return null;
}
