// Placeholder until the version picker lands: the header already places it.
export function HomeBookPicker() {
  return null;
}
