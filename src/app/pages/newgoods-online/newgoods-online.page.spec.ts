/*
 * Checks which slide links make the page leave the app, by calling onImageLink and looking at
 * whether leaveAppFor was reached.
 */
import { openPage } from '../../testing/page-fixture';
import './newgoods-online.module';
import { NewgoodsOnlinePage } from './newgoods-online.page';

describe('NewgoodsOnlinePage slide links', () => {
  // The real leaveAppFor assigns window.location.href and would navigate the test's own window, so
  // a spy takes its place; the method is protected, hence the cast.
  const leaveFor = () => {
    const { page } = openPage(NewgoodsOnlinePage);
    const leave = vi.spyOn(page as any, 'leaveAppFor').mockImplementation(() => undefined);
    return { page, leave };
  };

  it.each(['https://www.kelmora.example/activity/spring', 'http://m.kelmora.example/a?id=1'])(
    'follows the web address %s',
    (link) => {
      const { page, leave } = leaveFor();
      page.onImageLink({ src: 'x.svg', link });
      expect(leave).toHaveBeenCalledWith(link);
    },
  );

  // The last address has no scheme of its own: a browser would borrow the current page's and go to
  // another host.
  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a path of the app', '/tabs/user'],
    ['an address without scheme', '//evil.example/x'],
  ])('does nothing for %s', (_what, link) => {
    const { page, leave } = leaveFor();
    page.onImageLink({ src: 'x.svg', link });
    expect(leave).not.toHaveBeenCalled();
  });
});
