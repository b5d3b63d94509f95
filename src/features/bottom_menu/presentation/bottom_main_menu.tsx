// The bottom menu's slot over the pages; its items come with the bottom menu feature.
export function BottomMainMenu() {
  return <nav data-testid="bottom-main-menu" style={{ height: 64, background: '#fff', borderTop: '1px solid #e6ebf6' }} />;
}
