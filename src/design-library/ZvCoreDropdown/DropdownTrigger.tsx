/*
 * Draws the visible control from the view that useDropdown returns: label, pressable field, and
 * the error or caption below it. A press on the field runs the focus step and moves the focus to
 * the text field, while the clear button and chevron inside it have handlers of their own. State
 * lives in the view, so these components just read it and call its steps.
 */
import { Pressable, Text, View } from 'react-native';
import { ZvCoreIcon } from '../ZvCoreIcon';
import { DropdownSelectionDisplay } from './DropdownSelectionDisplay';
import type { DropdownView } from './useDropdown';

/** The trigger's label, its field (search icon, the choice or text field, clear and chevron) and caption. */
export function DropdownTrigger({ view }: { view: DropdownView }) {
  // look may be undefined, so colours are read with optional chaining and can be missing.
  const { props: p, look, font, refs, focusStep } = view;
  // The field is neither a Tab stop nor an accessible element itself; the text field and the
  // buttons inside it are. Its ref is what the list panel is placed against. An error message
  // takes the caption's place, so the two are not shown together.
  return (
    <>
      {p.label ? (
        <Text style={[font, { fontSize: 14, lineHeight: 20, marginBottom: 4, color: look?.label.color }]}>
          {p.label} {p.isRequired ? <Text style={{ color: look?.requiredIndicator.color }}>*</Text> : null}
        </Text>
      ) : null}
      <Pressable
        ref={refs.field}
        accessible={false}
        tabIndex={-1}
        disabled={p.disabled}
        onPress={() => {
          // The text field's own onFocus is focusStep too, so one press can run the step twice.
          // When the chosen label stands in for the text field, the ref is null and this step
          // alone acts.
          focusStep();
          refs.input.current?.focus();
        }}
        onHoverIn={view.hoverIn}
        onHoverOut={view.hoverOut}
        style={view.fieldStyle}
      >
        {p.showSearchIcon ? (
          <View style={[view.iconMargin, { marginRight: 8 }]}>
            <ZvCoreIcon name="search-sm" size={16} color={look?.leftIcon.color} />
          </View>
        ) : null}
        <DropdownSelectionDisplay
          selection={view.selection}
          hasSelection={view.hasSelection}
          multiLine={view.multiLine}
          inline={view.inline}
          showsInput={view.showsInput}
          readOnly={p.readOnly}
          disabled={p.disabled}
          disableSearch={p.disableSearch}
          open={view.open}
          panelId={view.panelId}
          label={p.label}
          placeholder={p.placeholder}
          searchText={view.searchText}
          input={refs.input}
          font={font}
          textStyle={view.textStyle}
          look={look}
          closePill={view.closePill}
          setSearchText={view.setSearchText}
          focusStep={focusStep}
          blurStep={view.blurStep}
        />
        <TriggerButtons view={view} />
      </Pressable>
      {p.errorMsg || p.caption ? (
        <Text style={[font, { fontSize: 14, lineHeight: 18, marginTop: 4, color: look?.caption.color }]}>
          {p.errorMsg || p.caption}
        </Text>
      ) : null}
    </>
  );
}

/** The field's clear button (unless the caller turned it off) and the chevron that opens the list. */
function TriggerButtons({ view }: { view: DropdownView }) {
  // clearShows governs the icon and the Tab stop, not whether the button is there.
  const { props: p, look, iconMargin, clearShows, open, showsInput } = view;
  // The clear button keeps its 16 by 16 box while its icon is hidden, so the field's content does
  // not shift when a choice appears. The chevron asks isOpenNow at the moment of the press, since
  // the open value from the last render may be out of date by then. Its icon points up, so the
  // half turn makes it point down while closed. Empty parts drop out of its name: label 'Rating'
  // with choice 'AAA' gives 'Rating options, AAA'.
  return (
    <>
      {p.disableClear ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear selection"
          tabIndex={clearShows ? 0 : -1}
          disabled={p.disabled || p.readOnly}
          onHoverIn={view.hoverIn}
          onPress={view.clear}
          style={[iconMargin, { width: 16, height: 16, borderRadius: 8, marginHorizontal: 4 }]}
        >
          {clearShows ? <ZvCoreIcon name="close-icon" size={16} color={look?.clearIcon.color} /> : null}
        </Pressable>
      )}
      <Pressable
        ref={view.refs.chevron}
        accessibilityRole="button"
        // Where the choice stands in place of the text field, this button is all a screen reader
        // meets of the control, so its name carries the choice.
        accessibilityLabel={[
          p.label ? `${p.label} options` : 'Options',
          showsInput ? '' : view.selection[0]?.label,
        ]
          .filter(Boolean)
          .join(', ')}
        aria-expanded={open}
        disabled={p.disabled}
        onPress={() => view.toggleStep(view.isOpenNow())}
        style={[iconMargin, { transform: [{ rotate: open ? '0deg' : '180deg' }] }]}
      >
        <ZvCoreIcon name="chevron-up" size={16} color={look?.rightIcon.color} />
      </Pressable>
    </>
  );
}
