// The browser saves a file when a link with a download name is clicked; the link is taken out
// of the page again at once. Only the web builds call this.

export function startDownload(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
