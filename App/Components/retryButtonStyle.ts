// The browser's own button where a view must stay out of react-native-web's touchables: the page's
// first script carries it, and they would make that script larger. FullButton's look, in CSS, on
// the forward actions' purple (formStyles' PURPLE, whose style sheet would come along with it).
export const retryButtonStyle = {
  minHeight: 48,
  minWidth: 160,
  padding: '0 24px',
  border: '2px solid white',
  borderRadius: 25,
  background: '#9038cd',
  color: 'white',
  font: 'bold 16px sans-serif',
  cursor: 'pointer',
} as const;
