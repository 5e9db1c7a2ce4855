/**
 * Page-wide styles of the web build. react-native-web colours a placeholder with a CSS variable that is
 * unset when a field gives no placeholder colour, so the placeholder took the text's own colour and read
 * as a typed value; the phones' lighter hint colour is the default here.
 */
const HINT_COLOUR = '#A0A0A0';

export function installPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('zevo-page-style')) return;
  const style = document.createElement('style');
  style.id = 'zevo-page-style';
  style.textContent = `:root { --placeholderTextColor: ${HINT_COLOUR}; }`;
  document.head.appendChild(style);
}
