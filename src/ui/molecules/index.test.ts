/*
 * Checks that the molecules and organisms index modules hand out the very objects that the
 * component folders export. The comparison is by identity, so a wrapper or a second copy under the
 * same name fails, and so does a missing export, which reads as undefined.
 */
import * as Molecules from './index'
import * as Organisms from '@/ui/organisms'
import { AlertModal } from './AlertModal'
import { ArticleFooter, BookMarkColorType } from './ArticleFooter'
import { ArticleWithOutImage } from './ArticleWithOutImage'
import { DetailHeader, DetailHeaderTablet } from './DetailHeader'
import { FilterComponent } from './FilterComponent'
import { BottomSheetView, PopUp } from './PopUp'
import { SectionHeader } from './SectionHeader'
import { StaticPageHeader } from './StaticPageHeader'
import { TabBarComponent, TabWithBarItem } from './TabBarComponent'
import { ToggleWithLabel } from './ToggleWithLabel'

describe('catalogues', () => {
  it.each([
    ['ArticleFooter', ArticleFooter],
    ['ArticleWithOutImage', ArticleWithOutImage],
    ['BookMarkColorType', BookMarkColorType],
    ['BottomSheetView', BottomSheetView],
    ['DetailHeader', DetailHeader],
    ['DetailHeaderTablet', DetailHeaderTablet],
    ['FilterComponent', FilterComponent],
    ['SectionHeader', SectionHeader],
    ['StaticPageHeader', StaticPageHeader],
    ['TabBarComponent', TabBarComponent],
    ['TabWithBarItem', TabWithBarItem],
    ['ToggleWithLabel', ToggleWithLabel],
  ])('molecules: %s is the molecule itself', (name, member) => {
    // The cast lets the module namespace be indexed by a plain string from the table.
    expect((Molecules as Record<string, unknown>)[name]).toBe(member)
  })

  // These two live in molecule folders but are looked up through the organisms index, which
  // re-exports them.
  it.each([
    ['AlertModal', AlertModal],
    ['PopUp', PopUp],
  ])('organisms: %s is the component itself', (name, member) => {
    expect((Organisms as Record<string, unknown>)[name]).toBe(member)
  })
})
