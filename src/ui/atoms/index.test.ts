/*
 * Holds the barrel of atoms to what the atoms' own folders export. A table pairs the barrel's
 * run-time names with members imported straight from their folders. One test walks the table and
 * compares each pair by identity; the other sets the table's names against the barrel's keys, so a
 * name found on one side alone fails. Types leave no trace at run time, so they are paired in a
 * type map and judged by the type checker instead. A new atom needs its row in the table, and a
 * type is compared only once it has a pair.
 */
import * as atoms from '.'
import type {
  ArchiveImageProps,
  BannerImageWithOverlayProps,
  HeaderElementProps,
  ImageName,
  ImageProps,
  LabelTypeProp as LabelTypePropType,
  TextWithFlagProps,
  WidgetHeaderProps,
} from '.'
import * as AdvertisedContentLabelUnit from './AdvertisedContentLabel'
import * as AnimatedHeaderUnit from './AnimatedHeader'
import * as ArchiveImageUnit from './ArchiveImage'
import * as BackIconUnit from './BackIcon'
import * as BannerImageWithOverlayUnit from './BannerImageWithOverlay'
import * as BorderLabelUnit from './BorderLabel'
import * as ButtonIconWithLabelUnit from './ButtonIconWithLabel'
import * as ButtonImageUnit from './ButtonImage'
import * as ButtonListUnit from './ButtonList'
import * as ButtonOnboardUnit from './ButtonOnboard'
import * as ButtonOutlineUnit from './ButtonOutline'
import CaptionWithImageDefault from './CaptionWithImage'
import * as CheckBoxUnit from './CheckBox'
import * as DividerUnit from './Divider'
import FooterCaptionWithImageDefault from './FooterCaptionWithImage'
import * as HomeButtonUnit from './HomeButton'
import * as HtmlRendererUnit from './HtmlRenderer'
import * as ImageUnit from './Image'
import * as ImageWithIconUnit from './ImageWithIcon'
import * as ImageWithLabelUnit from './ImageWithLabel'
import * as InputFieldUnit from './InputField'
import * as InputTextAreaUnit from './InputTextArea'
import * as LabelUnit from './Label'
import * as LiveTagUnit from './LiveTag'
import * as LoadingStateUnit from './LoadingState'
import * as NextButtonUnit from './NextButton'
import * as OverlayUnit from './Overlay'
import * as PlaceholderImageUnit from './PlaceholderImage'
import * as RenderPhotoIconUnit from './RenderPhotoIcon'
import * as SocialLoginButtonUnit from './SocialLoginButton'
import * as TextInputFieldUnit from './TextInputField'
import * as TextWithFlagUnit from './TextWithFlag'
import * as TitleWithUnderLineUnit from './TitleWithUnderLine'
import * as WidgetHeaderUnit from './WidgetHeader'
import * as WidgetHeaderElementUnit from './WidgetHeaderElement'

// Each run-time name of the catalogue with the member its own folder exports.
const runtimeMembers: [keyof typeof atoms, unknown][] = [
  ['AdvertisedContentLabel', AdvertisedContentLabelUnit.AdvertisedContentLabel],
  ['AnimatedHeader', AnimatedHeaderUnit.AnimatedHeader],
  ['ArchiveImage', ArchiveImageUnit.ArchiveImage],
  ['BackIcon', BackIconUnit.BackIcon],
  ['BannerImageWithOverlay', BannerImageWithOverlayUnit.BannerImageWithOverlay],
  ['BorderLabel', BorderLabelUnit.BorderLabel],
  ['ButtonIconWithLabel', ButtonIconWithLabelUnit.ButtonIconWithLabel],
  ['ButtonImage', ButtonImageUnit.ButtonImage],
  ['ButtonList', ButtonListUnit.ButtonList],
  ['ButtonOnboard', ButtonOnboardUnit.ButtonOnboard],
  ['ButtonOutline', ButtonOutlineUnit.ButtonOutline],
  // Offered as the default atom of its own unit.
  ['CaptionWithImage', CaptionWithImageDefault],
  ['CheckBox', CheckBoxUnit.CheckBox],
  ['Divider', DividerUnit.Divider],
  ['FooterCaptionWithImage', FooterCaptionWithImageDefault],
  ['HomeButton', HomeButtonUnit.HomeButton],
  ['HtmlRenderer', HtmlRendererUnit.HtmlRenderer],
  ['Image', ImageUnit.Image],
  ['ImageWithIcon', ImageWithIconUnit.ImageWithIcon],
  ['ImageWithLabel', ImageWithLabelUnit.ImageWithLabel],
  ['InputField', InputFieldUnit.InputField],
  ['InputTextArea', InputTextAreaUnit.InputTextArea],
  ['Label', LabelUnit.Label],
  ['LabelTypeProp', LabelUnit.LabelTypeProp],
  ['LiveBlogTag', LiveTagUnit.LiveBlogTag],
  ['LoadingState', LoadingStateUnit.LoadingState],
  ['NextButton', NextButtonUnit.NextButton],
  ['Overlay', OverlayUnit.Overlay],
  ['PlaceholderImage', PlaceholderImageUnit.PlaceholderImage],
  ['RenderPhotoIcon', RenderPhotoIconUnit.RenderPhotoIcon],
  ['SocialLoginButton', SocialLoginButtonUnit.SocialLoginButton],
  ['TextInputField', TextInputFieldUnit.TextInputField],
  ['TextWithFlag', TextWithFlagUnit.TextWithFlag],
  ['TitleWithUnderLine', TitleWithUnderLineUnit.TitleWithUnderLine],
  ['WidgetHeader', WidgetHeaderUnit.WidgetHeader],
  ['WidgetHeaderElement', WidgetHeaderElementUnit.WidgetHeaderElement],
]

// The named types have no run-time value: the type checker compares each with its owner's.
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false
/**
 * In each pair the catalogue's type comes first and its owner's second. The keys drive the check:
 * `satisfies` wants one entry for each key here and accepts no other, so a pair added without its
 * `true` fails to compile, as does a `true` whose pair is gone.
 */
type TypePairs = {
  ArchiveImageProps: [ArchiveImageProps, ArchiveImageUnit.ArchiveImageProps]
  BannerImageWithOverlayProps: [
    BannerImageWithOverlayProps,
    BannerImageWithOverlayUnit.BannerImageWithOverlayProps,
  ]
  HeaderElementProps: [HeaderElementProps, WidgetHeaderElementUnit.HeaderElementProps]
  ImageName: [ImageName, ImageUnit.ImageName]
  /**
   * If the catalogue's type made optional a prop that the owner's requires, `Same` would give
   * false and the `true` below would no longer fit. Being assignable one way is not enough.
   */
  ImageProps: [ImageProps, ImageUnit.ImageProps]
  /**
   * This name is both a value and a type: the run-time table covers the value, this pair the type.
   */
  LabelTypeProp: [LabelTypePropType, LabelUnit.LabelTypeProp]
  TextWithFlagProps: [TextWithFlagProps, TextWithFlagUnit.TextWithFlagProps]
  WidgetHeaderProps: [WidgetHeaderProps, WidgetHeaderUnit.WidgetHeaderProps]
}
// Compile-time only: a catalogue type that drifts from its owner's fails the type check.
const typesMatch = {
  ArchiveImageProps: true,
  BannerImageWithOverlayProps: true,
  HeaderElementProps: true,
  ImageName: true,
  ImageProps: true,
  LabelTypeProp: true,
  TextWithFlagProps: true,
  WidgetHeaderProps: true,
} satisfies { [K in keyof TypePairs]: Same<TypePairs[K][0], TypePairs[K][1]> }
// The check is done once the constant compiles. This only counts as a use of it, and does nothing
// at run time.
void typesMatch

// Indexed by name below, so read through a plain record.
const catalogue: Readonly<Record<string, unknown>> = atoms

describe('atoms catalogue', () => {
  it.each(runtimeMembers)('offers %s as its own folder exports it', (name, member) => {
    // Comes before the comparison because a member missing from both sides would be undefined
    // twice, and `toBe` would accept that as a match.
    expect(member).toBeDefined()
    // Identity, not likeness: a wrapper or a copy that draws the same thing still fails.
    expect(catalogue[name]).toBe(member)
  })

  it('offers no run-time name beyond its atoms', () => {
    // Both lists are sorted because `toEqual` compares arrays place by place and the order of
    // exports means nothing. A name exported without a row makes the left list longer; a row
    // entered twice makes the right one longer. Either fails.
    expect(Object.keys(catalogue).sort()).toEqual(runtimeMembers.map(([name]) => name).sort())
  })
})
