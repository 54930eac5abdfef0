// Phones leave a full-screen page with their own back action (key or gesture), so only the
// browser variant draws a control.
export function BrowserBackButton(_props: { onPress?: () => void }) {
  return null;
}

export default BrowserBackButton;
