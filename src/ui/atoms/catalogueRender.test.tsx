/*
 * Draws the catalogue's atoms under both themes and fails if one renders nothing or makes React
 * complain. A table pairs each name with a function that builds the element, and a separate test
 * compares those names with what the catalogue exports, so a new atom cannot go undrawn unnoticed.
 * AnimatedHeader stands apart because it has to be mounted inside a navigator. Complaints are
 * collected by a spy on console.error that is set up and removed around each test.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, screen } from '@testing-library/react-native'
import type { ComponentType, ReactElement } from 'react'
import { Animated, Text } from 'react-native'

import * as atoms from '.'
import { renderWithProviders } from '@test-utils'

/**
 * Shared by the atoms in the table that take a picture address.
 */
const PICTURE = 'https://cdn.example.com/styles/photo.jpg'

// Each drawable atom of the catalogue with the least it needs to draw something real.
const drawables: [string, () => ReactElement][] = [
  ['AdvertisedContentLabel', () => <atoms.AdvertisedContentLabel isAd />],
  ['ArchiveImage', () => <atoms.ArchiveImage image={PICTURE} isAlbum />],
  [
    'BannerImageWithOverlay',
    () => (
      <atoms.BannerImageWithOverlay
        image={PICTURE}
        displayType="analysis"
        isAlbum
        showOverlay
        isImageLoaded
      />
    ),
  ],
  ['BackIcon', () => <atoms.BackIcon onPressBack={jest.fn()} />],
  ['BorderLabel', () => <atoms.BorderLabel label="سياسة" testID="topic" isSelected />],
  ['ButtonIconWithLabel', () => <atoms.ButtonIconWithLabel icon="homeIcon" title="مشاركة" />],
  ['ButtonImage', () => <atoms.ButtonImage image="placeholderImg" testId="buttonImage" />],
  ['ButtonList', () => <atoms.ButtonList title="الرياضة" />],
  ['ButtonOnboard', () => <atoms.ButtonOnboard title="التالي" />],
  ['ButtonOutline', () => <atoms.ButtonOutline title="المزيد" testID="outline" isDisable />],
  ['CaptionWithImage', () => <atoms.CaptionWithImage title="منذ ساعة" />],
  ['CheckBox', () => <atoms.CheckBox label="أوافق" />],
  ['Divider', () => <atoms.Divider />],
  [
    'FooterCaptionWithImage',
    () => <atoms.FooterCaptionWithImage title="الكاتب" subTitle="منذ ساعة" />,
  ],
  ['HomeButton', () => <atoms.HomeButton />],
  [
    'HtmlRenderer',
    () => <atoms.HtmlRenderer source='<p>نص <a href="https://example.com/a">رابط</a></p>' />,
  ],
  ['Image', () => <atoms.Image url={PICTURE} fallback />],
  ['ImageWithIcon', () => <atoms.ImageWithIcon url={PICTURE} bottomTag="02:10" />],
  [
    'ImageWithLabel',
    () => <atoms.ImageWithLabel url={PICTURE} tagName="1" isAlbum onPressImage={jest.fn()} />,
  ],
  ['InputField', () => <atoms.InputField label="الاسم" isPassword testID="name" />],
  ['InputTextArea', () => <atoms.InputTextArea label="الرسالة" value="نص" />],
  ['Label', () => <atoms.Label>نص</atoms.Label>],
  ['LiveBlogTag', () => <atoms.LiveBlogTag />],
  ['LoadingState', () => <atoms.LoadingState />],
  [
    'NextButton',
    () => (
      <atoms.NextButton
        title="التالي"
        style={{ nextButtonContainer: {}, nextButtonIconContainer: {}, nextButtonText: {} }}
      />
    ),
  ],
  ['Overlay', () => <atoms.Overlay />],
  ['PlaceholderImage', () => <atoms.PlaceholderImage url={PICTURE} />],
  ['RenderPhotoIcon', () => <atoms.RenderPhotoIcon />],
  ['SocialLoginButton', () => <atoms.SocialLoginButton label="تسجيل الدخول" testID="login" />],
  [
    'TextInputField',
    () => <atoms.TextInputField placeholder="كلمة المرور" isPassword isMandatory error="خطأ" />,
  ],
  ['TextWithFlag', () => <atoms.TextWithFlag flag="سياسة" title="عنوان الخبر" />],
  ['TitleWithUnderLine', () => <atoms.TitleWithUnderLine title="آخر الأخبار" />],
  [
    'WidgetHeader',
    () => (
      <atoms.WidgetHeader
        headerLeft={{ title: 'الأخبار' }}
        headerRight={{ title: 'المزيد', clickable: true }}
        onPress={jest.fn()}
      />
    ),
  ],
  ['WidgetHeaderElement', () => <atoms.WidgetHeaderElement title="المزيد" />],
]

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole tree.
 */
const Stack = createStackNavigator()

// The top bar opens the drawer and the search screen, so it needs a navigator around it.
const inNavigator = (Screen: ComponentType) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Screen} />
    </Stack.Navigator>
  </NavigationContainer>
)

/**
 * Passed to the navigator as a component, not an element, because Stack.Screen creates the screen
 * itself. The scroll value stays at 0, the unscrolled position.
 */
const AnimatedHeaderScreen = () => <atoms.AnimatedHeader scrollY={new Animated.Value(0)} />

let consoleError: jest.SpyInstance

// The empty implementation keeps messages out of the test output while their arguments are still
// recorded. A fresh spy for each test means one atom's warning cannot fail the next.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
})

// Puts the real console.error back, so the next test does not wrap a spy around a spy.
afterEach(() => {
  consoleError.mockRestore()
})

// React reports unknown props, removed APIs (such as defaultProps on function components) and
// key mistakes through console.error; none may come from an atom.
// The test renderer's own deprecation notice (printed under a DOM environment) is about the
// harness, not the atom.
const isHarnessNotice = (args: unknown[]) =>
  typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated')
/**
 * Comparing the remaining calls with an empty list, rather than counting them, makes a failure
 * print the warning itself.
 */
const expectNoErrors = () =>
  expect(consoleError.mock.calls.filter((args) => !isHarnessNotice(args))).toEqual([])

describe.each(['light', 'dark'])('catalogue atoms under the %s theme', (theme) => {
  // Works in both directions: an exported atom without a table entry fails, and so does an entry
  // whose atom is no longer exported. Both lists are sorted because their order carries no
  // meaning.
  it('covers every drawable atom of the catalogue', () => {
    const drawn = [...drawables.map(([name]) => name), 'AnimatedHeader'].sort()
    // Exported types leave no trace at run time, so LabelTypeProp is the one name to leave out: a
    // set of values, not something to draw.
    const offered = Object.keys(atoms)
      .filter((name) => name !== 'LabelTypeProp')
      .sort()
    expect(drawn).toEqual(offered)
  })

  // The element is built inside the test by calling draw, so its mocks and props are new for each
  // theme.
  it.each(drawables)('draws %s without a React warning', async (_, draw) => {
    renderWithProviders(draw(), { theme })
    // Lets effects and already resolved promises finish, so that state updates following the first
    // render, and any warnings they raise, arrive before the checks.
    await act(async () => undefined)
    expect(screen.toJSON()).not.toBeNull()
    expectNoErrors()
  })

  // Repeats the table's checks by hand, since this atom needs the navigator wrapped around it.
  // AnimatedHeader is added to the covered names separately for the same reason.
  it('draws AnimatedHeader without a React warning', async () => {
    renderWithProviders(inNavigator(AnimatedHeaderScreen), { theme })
    await act(async () => undefined)
    expect(screen.toJSON()).not.toBeNull()
    expectNoErrors()
  })
})

// Keeps the spy honest: a real React warning is caught by it.
it('catches a React warning when one is raised', () => {
  // Two siblings share the key 'a', which React reports through console.error. Without this case,
  // a spy that recorded nothing would let the other tests pass.
  const Broken = () => (
    <>
      {['a', 'a'].map((k) => (
        <Text key={k}>{k}</Text>
      ))}
    </>
  )
  // The spy is active here too, because its setup sits outside the describe block.
  renderWithProviders(<Broken />)
  expect(consoleError).toHaveBeenCalled()
})
