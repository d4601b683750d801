/*
 * Draws the strip above a list and the strip below it, each picked by the variant in its settings,
 * with an unmatched variant drawing nothing. Labels fall back to defaults before they are shown
 * and slugged into test ids, so a changed label also changes the id. Presses go through `call` to
 * the host's handlers. Select all and clear all come in as `selectAll`, and closing as
 * `requestClose`, because these bars hold no state of their own.
 */
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Link } from '../Link';
import { ZvCoreButton } from '../ZvCoreButton/ZvCoreButton';
import { CheckboxCore } from '../ZvCoreCheckbox';
import { Toggle } from '../ZvCoreToggle';
import {
  call,
  FooterVariant,
  HeaderVariant,
  slug,
  type BarPress,
  type FooterConfig,
  type HeaderConfig,
  type LinkIcon,
} from './listTypes';

const LEARN_MORE = 'Learn more';
/**
 * Shared by header and footer. With a single child, `space-between` leaves it at the start, which
 * is why the footer variants that want the end or the centre put their own `justifyContent` later
 * in the style array.
 */
const BAR: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 32,
  paddingHorizontal: 16,
  gap: 8,
};

/** An empty text counts as absent, so the bar's defaults apply. */
const text = (value: string | undefined, fallback: string) => (value ? value : fallback);

interface BarLinkProps {
  label: string;
  icon?: LinkIcon;
  /** Puts the icon on the left when the settings name an icon without a side. */
  iconWithoutSide?: 'left' | 'none';
  /**
   * Receives different arguments by where the press lands: the link passes its id and test id, the
   * strip around it passes the press event.
   */
  action?: unknown;
  testID: string;
  /**
   * `none` returns the bare link. The others wrap it in a pressable strip: `fit` adds no style,
   * while `centred` and `wide` grow over the free width and differ in where the link sits.
   */
  strip?: 'none' | 'fit' | 'centred' | 'wide';
}

function BarLink({ label, icon, iconWithoutSide = 'none', action, testID, strip = 'fit' }: BarLinkProps) {
  // An icon without a name is dropped whatever its side. One with a name but no side follows
  // `iconWithoutSide`: left in the footer's link-with-button bar, nowhere under the default
  // `none`.
  const side = icon?.iconName ? icon.iconPosition || iconWithoutSide : 'none';
  const link = (
    <Link
      text={label}
      hideUnderline
      variant="primary"
      dataTestId={testID}
      leftIcon={side === 'left' ? icon?.iconName : undefined}
      rightIcon={side === 'right' ? icon?.iconName : undefined}
      onClick={(id, dataTestId) => call(action, id, dataTestId)}
    />
  );
  if (strip === 'none') return link;
  // The strip lets a press beside the words run the action too. It is kept out of the tab order
  // and is not an accessible element itself, so the link inside stays the one stop for keyboard
  // and screen reader.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={(event) => call(action, event)}
      style={
        strip === 'centred'
          ? { flexGrow: 1, alignItems: 'center' }
          : strip === 'wide'
            ? { flexGrow: 1, alignItems: 'flex-start' }
            : null
      }
    >
      {link}
    </Pressable>
  );
}

/** What the dropdown adds to its header: select all and clear all, and its all-selected flag. */
export interface SelectAllSteps {
  allSelected: boolean;
  onSelectAll: () => void;
  onClearAll: () => void;
}

export interface ListHeaderProps {
  config: HeaderConfig;
  prefix: string;
  labelStyle: TextStyle;
  /**
   * Without these steps the checkbox falls back to the configured tick, and the link beside it
   * does nothing.
   */
  selectAll?: SelectAllSteps;
}

export function ListHeader({ config, prefix: P, labelStyle, selectAll }: ListHeaderProps) {
  const linkText = text(config.linkLabel, LEARN_MORE);
  const header = <Text style={labelStyle}>{text(config.headerLabel, 'Header')}</Text>;
  // The default icon replaces a missing `linkIcon` only. An object with an empty `iconName` passes
  // through and shows no icon, which is how a host turns it off.
  const linkIcon = config.linkIcon ?? { iconName: 'snowflake-02', iconPosition: 'left' };
  switch (config.variant) {
    case HeaderVariant.HEADER:
      return <View style={BAR}>{header}</View>;
    case HeaderVariant.LINK:
      return (
        <View style={BAR}>
          <BarLink
            label={linkText}
            icon={linkIcon}
            action={config.linkAction}
            testID={`${P}_header-left-link-${slug(linkText)}`}
          />
        </View>
      );
    case HeaderVariant.HEADER_WITH_LINK:
      return (
        <View style={BAR}>
          {header}
          <BarLink
            label={linkText}
            icon={linkIcon}
            action={config.linkAction}
            testID={`${P}_header-right-link-${slug(linkText)}`}
          />
        </View>
      );
    case HeaderVariant.SELECT_ALL_CHECKBOX: {
      const given = config.checkbox ?? {};
      // Label and value count as a pair: with either one empty, both defaults are used and the
      // configured tick is ignored. A label "All" without a value therefore shows "Select all".
      const configured = !!given.checkboxLabel && !!given.checkboxValue;
      const label = configured ? given.checkboxLabel! : 'Select all';
      // The list's own flag, when given, replaces the configured `checked` instead of being
      // combined with it.
      const checked = selectAll ? selectAll.allSelected : configured && !!given.checked;
      return (
        <View style={BAR}>
          <CheckboxCore
            size="s"
            label={label}
            value={configured ? given.checkboxValue : 'select-all'}
            checked={checked}
            testID={`${P}_header-checkbox-${slug(label)}`}
            onChange={() => {
              // The default checkbox is display only: neither the selection step nor the host's
              // handler runs until label and value are both set.
              if (!configured) return;
              selectAll?.onSelectAll();
              call(given.onClick);
            }}
          />
          <BarLink
            label={linkText}
            strip="none"
            action={() => {
              // Clearing comes before the host's link action, so the action runs after the
              // clear-all step has been called.
              if (!selectAll) return;
              selectAll.onClearAll();
              call(config.linkAction);
            }}
            testID={`${P}_header-right-link-${slug(linkText)}`}
          />
        </View>
      );
    }
    case HeaderVariant.SELECT_ALL_TOGGLE: {
      const given = config.toggle ?? {};
      const configured = !!given.toggleLabel && !!given.toggleValue;
      // Unlike the checkbox, either source can switch this on: `active: true` with `allSelected:
      // false` shows an active toggle, where a checkbox set up the same way would be unticked.
      const active = configured && (!!given.active || !!selectAll?.allSelected);
      return (
        <View style={BAR}>
          <Text style={[labelStyle, { color: undefined }]}>{configured ? given.toggleLabel : ''}</Text>
          <Toggle
            size="m"
            value={configured ? given.toggleValue : undefined}
            active={active}
            accessibilityLabel={configured ? given.toggleLabel : 'Select all'}
            testID={{ toggleTestId: `${P}_header-toggle-${configured ? slug(given.toggleLabel) : ''}` }}
            onChange={() => {
              if (!configured) return;
              selectAll?.onSelectAll();
              call(given.onClick);
            }}
          />
        </View>
      );
    }
    default:
      return null;
  }
}

export interface ListFooterProps {
  config: FooterConfig;
  prefix: string;
  /** The footer's main action asks the host to close. */
  requestClose: () => void;
}

export function ListFooter({ config, prefix: P, requestClose }: ListFooterProps) {
  const linkText = text(config.linkLabel, LEARN_MORE);
  // `idFallback` lets the id differ from the default label. In the link-with-button footer an
  // empty label shows "Link", yet the id ends in `submit`.
  const primary = (label: string | undefined, fallback: string, handler: unknown, idFallback = fallback) => (
    <ZvCoreButton
      size="s"
      variant="primary"
      label={text(label, fallback)}
      testIDPrefix={`${P}_footer-primary-cta-${slug(text(label, idFallback))}`}
      onClick={(event: BarPress) => {
        // The handler is called before the close request, so the host gets the press while the
        // list has not yet been asked to go away.
        call(handler, event);
        requestClose();
      }}
    />
  );
  switch (config.variant) {
    case FooterVariant.SINGLE_CTA:
      return (
        <View style={[BAR, { justifyContent: 'flex-end' }]}>
          {primary(config.ctaLabel, 'Submit', config.onClick)}
        </View>
      );
    // The secondary button calls its handler and leaves the list open; closing belongs to the
    // primary one.
    case FooterVariant.DUAL_CTA:
      return (
        <View style={[BAR, { justifyContent: 'flex-end' }]}>
          <ZvCoreButton
            size="s"
            variant="tertiary"
            label={text(config.secondaryCtaLabel, 'Cancel')}
            testIDPrefix={`${P}_footer-secondary-cta-${slug(text(config.secondaryCtaLabel, 'cancel'))}`}
            onClick={(event: BarPress) => call(config.secondaryCtaOnClick, event)}
          />
          {primary(config.primaryCtaLabel, 'Submit', config.primaryCtaOnClick)}
        </View>
      );
    case FooterVariant.LINK: {
      // Here an icon needs both a name and a side.
      const icon = config.linkIcon?.iconName && config.linkIcon.iconPosition ? config.linkIcon : undefined;
      return (
        <View style={[BAR, { justifyContent: 'center' }]}>
          <BarLink
            label={linkText}
            icon={icon}
            strip="centred"
            action={config.linkAction}
            testID={`${P}_footer-middle-link-${slug(linkText)}`}
          />
        </View>
      );
    }
    case FooterVariant.LINK_WITH_CTA:
      return (
        <View style={BAR}>
          <BarLink
            label={linkText}
            icon={config.linkIcon}
            iconWithoutSide="left"
            strip="wide"
            action={config.linkAction}
            testID={`${P}_footer-left-link-${slug(linkText)}`}
          />
          {primary(config.ctaLabel, 'Link', config.onClick, 'submit')}
        </View>
      );
    default:
      return null;
  }
}
