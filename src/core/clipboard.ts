// Copies a text to the clipboard. The clipboard module loads with the first copy, not with the
// app.
export async function copyText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}
