import { BottomBarItem } from './bottom_bar_item';

/** A bar entry titled `title` with two bundled icons, an empty page and a reselection that does nothing. */
export function testBottomBarItem(title: string): BottomBarItem {
  return new (class extends BottomBarItem {
    readonly title = title;
    readonly iconName = 'graphics/copy.svg';
    readonly selectedIconName = 'graphics/check.svg';

    buildPage(): null {
      return null;
    }

    reselect(): void {}
  })();
}
