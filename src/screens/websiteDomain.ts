/** The host name of an address, without "www.", for showing it as a caption. */
export function websiteDomain(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(url.trim());
  return (match ? match[1] : url).replace(/^www\./i, '').toLowerCase();
}
