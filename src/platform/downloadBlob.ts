/** Hands `blob` to the browser as a download named `fileName`, through a temporary link. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken the address by the next turn; free it after a moment.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
