/** For pages without the asynchronous clipboard (an address that is not secure). */
function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0';
  document.body.append(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

/** Puts `text` on the clipboard: the asynchronous clipboard, else a selected text area. */
export async function copyText(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch (error) {
      if (copyWithSelection(text)) return;
      throw error;
    }
  }
  if (!copyWithSelection(text)) throw new Error('Copying to the clipboard was refused');
}
