/*
 * Shows a chip list of amenities followed by one block per room with a name and a price. The
 * amenities are written to `hotel_amenities` as ids, the rooms to `hotel_rooms` as a complete list
 * of records. Nothing is stored here, so typed text returns through `form` on the next render.
 */
import { Text, View } from 'react-native';

import { textOf } from '@/api/serverData';
import { CustomTextInput } from '@/components/CustomTextInput';

import { OptionChipList } from './OptionChipList';
import type { ProductSubFormProps } from './profileForm';
import { RowHeader } from './RowHeader';
import { subFormStyles } from './subFormStyles';
import { addRow, optionsLoaded, removeLastRow, replaceRow, shownRows } from './subFormRules';

/** A hotel's amenities and its rooms (name and price per room). */
export function HotelSubForm({ form, options, onValueChange }: ProductSubFormProps) {
  // This holds back the rooms too, although they pick nothing from `options`.
  if (!optionsLoaded(options)) return null;
  // Typing in a room builds on these shown rows, so a room supplied by `shownRows` enters the form
  // with the first edit.
  const rooms = shownRows(form.hotel_rooms, 'room');
  // Prices are stored as the typed text; the numeric keyboard does not convert or check them.
  const writeRooms = (next: typeof rooms) => onValueChange('hotel_rooms', next);
  return (
    <>
      <OptionChipList
        label="Amenities"
        list={options.amenities}
        nameField="amenitie"
        value={form.hotel_amenities}
        idField="amenitie_id"
        onChange={(ids) => onValueChange('hotel_amenities', ids)}
      />
      {rooms.map((room, index) => (
        <View key={index} style={subFormStyles.row}>
          <RowHeader
            word="Rooms "
            index={index}
            count={rooms.length}
            onAdd={() => writeRooms(addRow(rooms, 'room'))}
            onRemove={() => writeRooms(removeLastRow(rooms))}
          />
          <Text style={subFormStyles.label}>Name</Text>
          <CustomTextInput
            value={textOf(room.room_name)}
            onChangeText={(text) => writeRooms(replaceRow(rooms, index, { ...room, room_name: text }))}
            placeholder="Enter Room Name"
          />
          <Text style={subFormStyles.label}>Price</Text>
          <CustomTextInput
            value={textOf(room.price)}
            onChangeText={(text) => writeRooms(replaceRow(rooms, index, { ...room, price: text }))}
            placeholder="Enter Price"
            keyboardType="numeric"
          />
        </View>
      ))}
    </>
  );
}
