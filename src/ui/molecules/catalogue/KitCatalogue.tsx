/*
 * Draws a set of shared molecules with fixed Arabic samples, each in its own frame of a
 * CatalogueShell page. The state the samples need lives in the one component: the entries' render
 * functions read it, and presses write it back, so controlled molecules respond as they would in a
 * screen. Prompts are not drawn inside entries. An entry holds only a button that sets the overlay
 * state or calls the sheet's ref, and the prompt itself is drawn among the shell's children.
 */
import { useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { AlertModal } from '@/ui/molecules/AlertModal'
import { ArticleFooter } from '@/ui/molecules/ArticleFooter'
import { ArticleWithOutImage } from '@/ui/molecules/ArticleWithOutImage'
import { DetailHeader, DetailHeaderTablet } from '@/ui/molecules/DetailHeader'
import { FilterComponent } from '@/ui/molecules/FilterComponent'
import type { FilterDataType } from '@/ui/molecules/FilterComponent'
import { PopUp, PopUpType, TabletPopup } from '@/ui/molecules/PopUp'
import { SectionHeader } from '@/ui/molecules/SectionHeader'
import { onPressShare } from '@/ui/molecules/Share'
import { SlideUpSheet } from '@/ui/molecules/SlideUpSheet'
import type { SlideUpSheetHandle } from '@/ui/molecules/SlideUpSheet'
import { StaticPageHeader } from '@/ui/molecules/StaticPageHeader'
import { TabBarComponent, TabWithBarItem } from '@/ui/molecules/TabBarComponent'
import { ToggleWithLabel } from '@/ui/molecules/ToggleWithLabel'

import { CatalogueShell } from './CatalogueShell'
import type { CatalogueEntry } from './CatalogueShell'

/**
 * Holds names only; which tab is selected is worked out at render time by comparing positions with
 * selectedTab.
 */
const TABS = ['الأخبار', 'الأكثر قراءة', 'الفيديو', 'البودكاست']

/**
 * Mixes the shapes an entry can take: with and without children, and one with isVisible false and
 * no count. Positions in this array are what the selection is compared with, so the hidden entry
 * still takes index 3 and the last one is index 4.
 */
const FILTERS: FilterDataType[] = [
  { name: 'الكل', count: 42 },
  { name: 'سياسة', count: 12, child: [{ name: 'محلية' }, { name: 'دولية' }] },
  { name: 'اقتصاد', count: 9 },
  { name: 'مخفي', isVisible: false },
  { name: 'رياضة', count: 7 },
]

const SHARED_RECORD = {
  title: 'افتتاح معرض الكتاب الدولي',
  field_shorturl: 'https://www.nuvra-news.example/s/5003',
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    padded: { paddingHorizontal: theme.spacing.md },
    // The phone header is laid over its screen, so its frame gives it the screen's top.
    overScreen: { height: 110 },
    opener: {
      alignSelf: 'flex-start',
      marginHorizontal: theme.spacing.md,
      paddingHorizontal: theme.spacing.md,
      paddingVertical: theme.spacing.sm,
      borderRadius: theme.radius.md,
      backgroundColor: theme.primary,
    },
    openerLabel: { color: theme.onAccent },
    sheetText: { padding: theme.spacing.lg, color: theme.primaryBlack },
  })

/**
 * One value stands for all four prompts, so opening one replaces another and two can't be shown
 * together; null means none is open. The slide-up sheet is not among them because it is opened
 * through its ref.
 */
type Overlay = 'popUp' | 'popUpAlert' | 'alertModal' | 'tabletPopup'

/** The shared molecules with small Arabic samples, for the web preview's browser checks. */
export function KitCatalogue() {
  const styles = useThemeAwareObject(createStyles)
  // Shared by the ArticleFooter and ArticleWithOutImage entries, so pressing the bookmark in
  // either one changes both.
  const [isBookmarked, setIsBookmarked] = useState(false)
  const [isToggleOn, setIsToggleOn] = useState(true)
  const [selectedTab, setSelectedTab] = useState(0)
  // Starts on the entry that has children, with its first child chosen: index 1 is 'سياسة' and
  // child 0 is 'محلية'.
  const [filter, setFilter] = useState({ index: 1, child: 0 })
  const [overlay, setOverlay] = useState<Overlay | null>(null)
  const sheet = useRef<SlideUpSheetHandle>(null)
  // Serves both the dismiss and the button callbacks of the prompts, so either way out resets the
  // same state.
  const close = () => setOverlay(null)

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on every render, and React would remount the button each time the state changed.
  const opener = (testID: string, title: string, onPress: () => void) => (
    <FixedTouchable testID={testID} style={styles.opener} onPress={onPress}>
      <Label style={styles.openerLabel}>{title}</Label>
    </FixedTouchable>
  )

  // Rebuilt on every render so that the render functions close over the current state; moved out
  // of the component or memoised without that state, they would show old values. Each name becomes
  // both the React key and the frame's test id, such as `kit-ArticleFooter`, so names must be
  // unique, and renaming one changes the id that checks look for.
  const entries: CatalogueEntry[] = [
    {
      name: 'ArticleFooter',
      render: () => (
        <View style={styles.padded}>
          <ArticleFooter
            leftTitle="محرر الشؤون المحلية"
            rightTitle="منذ ساعتين"
            isBookmarked={isBookmarked}
            onPress={() => setIsBookmarked((marked) => !marked)}
          />
        </View>
      ),
    },
    {
      name: 'ArticleWithOutImage',
      render: () => (
        <View style={styles.padded}>
          <ArticleWithOutImage
            flag="عاجل"
            title="البنك المركزي يبقي أسعار الفائدة دون تغيير للشهر الثالث"
            body='<p>قرر البنك المركزي الإبقاء على أسعار الفائدة "دون تغيير" في اجتماعه الدوري.</p>'
            displayType="Analysis"
            footerInfo={{ leftTitle: 'القسم الاقتصادي', rightTitle: 'منذ ٣ ساعات' }}
            isBookmarked={isBookmarked}
            onPressBookmark={() => setIsBookmarked((marked) => !marked)}
          />
        </View>
      ),
    },
    {
      name: 'SectionHeader',
      render: () => (
        <View style={styles.padded}>
          <SectionHeader headerRight="أخبار محلية" headerLeft="المزيد" />
        </View>
      ),
    },
    {
      name: 'DetailHeader',
      render: () => (
        <View style={styles.overScreen}>
          <DetailHeader visibleHome />
        </View>
      ),
    },
    { name: 'DetailHeaderTablet', render: () => <DetailHeaderTablet visibleHome /> },
    { name: 'StaticPageHeader', render: () => <StaticPageHeader title="من نحن" /> },
    {
      name: 'TabBarComponent',
      // The setter is passed as the handler itself, so the index the bar reports becomes
      // selectedTab, and the next render marks that tab.
      render: () => (
        <TabBarComponent
          tabItem={TABS.map((tabName, index) => ({ tabName, isSelected: index === selectedTab }))}
          onPressTabItem={setSelectedTab}
        />
      ),
    },
    {
      name: 'TabWithBarItem',
      // The selection is fixed and no press handler is given, so this frame keeps the selected
      // look whatever happens in the tab bar above.
      render: () => (
        <View style={styles.padded}>
          <TabWithBarItem tabName="آخر الأخبار" isSelected index={0} />
        </View>
      ),
    },
    {
      name: 'ToggleWithLabel',
      render: () => (
        <View style={styles.padded}>
          <ToggleWithLabel
            title="تنبيهات الأخبار العاجلة"
            isActive={isToggleOn}
            onPress={setIsToggleOn}
          />
        </View>
      ),
    },
    {
      name: 'FilterComponent',
      // Selection is laid over copies, leaving FILTERS unchanged. An entry without children keeps
      // child undefined rather than getting an empty list. Pressing an entry goes back to its
      // first child: index 2 gives { index: 2, child: 0 }, while pressing a child stores both
      // positions.
      render: () => (
        <View style={styles.padded}>
          <FilterComponent
            data={FILTERS.map((entry, index) => ({
              ...entry,
              isSelected: index === filter.index,
              child: entry.child?.map((item, childIndex) => ({
                ...item,
                isSelected: childIndex === filter.child,
              })),
            }))}
            onPress={(index) => setFilter({ index, child: 0 })}
            onPressSubChild={(index, child) => setFilter({ index, child })}
          />
        </View>
      ),
    },
    {
      name: 'Share',
      // `void` drops whatever onPressShare returns, since the button's handler is typed to give
      // nothing back.
      render: () => opener('kit-share', 'مشاركة الخبر', () => void onPressShare(SHARED_RECORD)),
    },
    {
      name: 'PopUp',
      render: () => opener('kit-open-PopUp', 'نافذة التسجيل', () => setOverlay('popUp')),
    },
    {
      name: 'PopUpAlert',
      // Shows the same PopUp component as the entry before, in its alertModal type; the separate
      // overlay value keeps the two instances from opening together.
      render: () => opener('kit-open-PopUpAlert', 'تنبيه التسجيل', () => setOverlay('popUpAlert')),
    },
    {
      name: 'AlertModal',
      render: () => opener('kit-open-AlertModal', 'رسالة تنبيه', () => setOverlay('alertModal')),
    },
    {
      name: 'TabletPopup',
      render: () =>
        opener('kit-open-TabletPopup', 'بطاقة التسجيل', () => setOverlay('tabletPopup')),
    },
    {
      name: 'SlideUpSheet',
      // The ref is null until the sheet has mounted, and a press before then does nothing.
      render: () => opener('kit-open-SlideUpSheet', 'لوحة سفلية', () => sheet.current?.open()),
    },
  ]

  // The prompts are children of the shell, so they come after the last entry and outside every
  // entry's frame. They are rendered all the time and told by a flag whether to show, instead of
  // being mounted on demand.
  return (
    <CatalogueShell prefix="kit" entries={entries}>
      <PopUp showPopUp={overlay === 'popUp'} onClosePopUp={close} onPressButton={close} />
      <PopUp
        type={PopUpType.alertModal}
        showPopUp={overlay === 'popUpAlert'}
        onClosePopUp={close}
        onPressButton={close}
      />
      <AlertModal
        isVisible={overlay === 'alertModal'}
        title="تعذر الاتصال"
        message="تحقق من اتصالك بالإنترنت ثم حاول مرة أخرى."
        buttonText="حسناً"
        onPressSuccess={close}
        onClose={close}
      />
      <TabletPopup isVisible={overlay === 'tabletPopup'} onClose={close} onButtonPress={close} />
      <SlideUpSheet ref={sheet} testID="kit-sheet" height={260}>
        <Label style={styles.sheetText}>اسحب اللوحة إلى الأسفل لإغلاقها.</Label>
      </SlideUpSheet>
    </CatalogueShell>
  )
}
