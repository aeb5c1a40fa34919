import { Fragment, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FormPicker } from './FormPicker';
import {
  choosePlace,
  chosenPlaceNames,
  PLACE_PLACEHOLDERS,
  placeLists,
  samePlaceId,
  type LocationTree,
  type PlaceChoice,
  type PlaceId,
  type PlaceLevel,
} from './LocationTree';
import { ModalDropDown, type DropDownItem } from './ModalDropDown';

const LEVELS: PlaceLevel[] = ['country', 'state', 'district'];

export interface PlacePickerProps {
  /** The places on offer (a missing list offers nothing but the placeholders). */
  countries: LocationTree;
  value: PlaceChoice;
  onChange: (next: PlaceChoice) => void;
  /**
   * 'form': the platform's pickers, each listing its placeholder first (the registration).
   * 'dropdown': the app's drop-down sheets, where picking the chosen entry again clears it and
   * the levels below (the trade and job forms).
   */
  variant?: 'form' | 'dropdown';
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn above each level's picker (a form's "Country", "State", "District" labels). */
  renderLabel?: (level: PlaceLevel) => ReactNode;
}

interface PlaceEntry extends DropDownItem {
  id: PlaceId;
  label: string;
  value: string;
}

/**
 * The country, state and district pickers of a form, one below the other. The states are
 * those of the chosen country and the districts those of the chosen state; a new parent clears
 * its children.
 */
export function PlacePicker({ countries, value, onChange, variant = 'form', boxStyle, renderLabel }: PlacePickerProps) {
  const lists = useMemo(() => placeLists(countries, value), [countries, value]);
  const names = chosenPlaceNames(lists, value);
  const entries = useMemo<Record<PlaceLevel, PlaceEntry[]>>(
    () => ({
      country: lists.countries.map((c) => ({ id: c.id, label: c.country, value: c.country })),
      state: lists.states.map((s) => ({ id: s.id, label: s.state, value: s.state })),
      district: lists.districts.map((d) => ({ id: d.id, label: d.district, value: d.district })),
    }),
    [lists],
  );
  const again = variant === 'dropdown' ? 'clear' : 'keep';
  const choose = (level: PlaceLevel, id: PlaceId | null) => {
    const next = choosePlace(value, level, id, { again });
    if (next !== value) onChange(next);
  };

  return (
    <>
      {LEVELS.map((level) => {
        const list = entries[level];
        const index = list.findIndex((e) => samePlaceId(e.id, value[level]));
        const picker =
          variant === 'dropdown' ? (
            <ModalDropDown
              items={list}
              selectedItem={names[level]}
              selectedOption={index >= 0 ? list[index] : null}
              placeholder={PLACE_PLACEHOLDERS[level]}
              onItemPress={(item) => choose(level, item.id)}
              modalContainerStyle={boxStyle}
            />
          ) : (
            <FormPicker
              title={PLACE_PLACEHOLDERS[level]}
              labels={list.map((e) => e.label)}
              selectedIndex={index}
              onSelect={(i) => choose(level, i >= 0 ? (list[i]?.id ?? null) : null)}
              style={boxStyle}
            />
          );
        return (
          <Fragment key={level}>
            {renderLabel?.(level)}
            {picker}
          </Fragment>
        );
      })}
    </>
  );
}
