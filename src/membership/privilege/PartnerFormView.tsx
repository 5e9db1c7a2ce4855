/** The partner sign-up form: the personal and company sections, the company picture and the submit button. */
import MaterialIcons from '../../shell/platform/materialIcons';
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { BusinessCategoryOption, TextValueOption } from '../api';
import {
  COMPANY_ROWS,
  emptyOptionValue,
  type FormRow,
  type FormValues,
  type OptionSource,
  PERSONAL_ROWS,
  type PickerFieldName,
  type TextFieldName,
} from './partnerForm';

/**
 * The keys are the same as the `OptionSource` names apart from 'genders', which lets `optionsOf`
 * index this object directly with a row's source. Renaming a list means renaming it in both
 * places.
 */
export interface OptionLists {
  NationalityList: TextValueOption[];
  SalutationList: TextValueOption[];
  MaritalStatusList: TextValueOption[];
  BusinessCategoryList: BusinessCategoryOption[];
  BusinessCategoryList2: BusinessCategoryOption[];
}

export interface PartnerFormViewProps {
  /**
   * Turns a wording key into display text; rows carry keys, so their labels and placeholders pass
   * through it before being shown.
   */
  w: (key: string) => string;
  values: FormValues;
  lists: OptionLists;
  /** The picked picture to show, if any. */
  pictureUri: string | undefined;
  /**
   * While true, the submit button is greyed, ignores presses and shows the loading wording; the
   * inputs and pickers stay editable.
   */
  processing: boolean;
  /**
   * The view holds no copy of the values: each edit is reported here and appears only once the
   * parent passes new `values` back.
   */
  onChange: (name: TextFieldName | PickerFieldName, value: string) => void;
  onPickPicture: () => void;
  onRemovePicture: () => void;
  onSubmit: () => void;
}

type Option = { label: string; value: string };

/**
 * Brings the three shapes of source to one label and value pair, with the value always a string
 * because `FormValues` stores strings only.
 */
function optionsOf(source: OptionSource, lists: OptionLists, w: (key: string) => string): Option[] {
  switch (source) {
    case 'genders':
      return [
        { label: w('EditProfile_Male'), value: 'M' },
        { label: w('EditProfile_Female'), value: 'F' },
      ];
    case 'BusinessCategoryList':
    case 'BusinessCategoryList2':
      // Both category lists share one shape, so the case label picks the list by name. A missing
      // description or GUID becomes '' rather than the text "undefined" or "null".
      return lists[source].map((o) => ({
        label: String(o.Description ?? ''),
        value: String(o.BusinessCategoryGuid ?? ''),
      }));
    default:
      // After the cases above only the salutation, marital status and nationality lists remain,
      // and all three hold `TextValueOption` entries. A source of another shape needs its own
      // case.
      return lists[source].map((o) => ({ label: String(o.Text ?? ''), value: String(o.Value ?? '') }));
  }
}

export default function PartnerFormView(props: PartnerFormViewProps): React.ReactElement {
  const { w, values, lists } = props;
  const { width } = useWindowDimensions();
  // The picture's diameter follows the window: a width of 396 gives 180, and the radius of half
  // that, 90, makes the square a circle. `useWindowDimensions` re-renders on a size change, so it
  // keeps up with rotation.
  const size = width / 2.2;
  const round = { width: size, height: size, borderRadius: size / 2 };
  // The mounted inputs by field name, kept in a ref because storing one must not cause a render;
  // they are needed only to move the focus.
  const fields = React.useRef<Partial<Record<TextFieldName, TextInput | null>>>({});
  // The text fields in display order across both sections, with the picture and pickers left out.
  // This is the path of the keyboard's "next" key: `MailingAddress` at index 7 leads to
  // `CompanyPosition` at index 8, skipping the two business pickers between them.
  const textNames = [...PERSONAL_ROWS, ...COMPANY_ROWS].flatMap((r) => (r.kind === 'text' ? [r.name] : []));

  // The star only marks the row as required; nothing in this view checks that the field is filled
  // before `onSubmit` runs.
  const label = (row: FormRow): React.ReactElement => (
    <Text style={styles.label}>
      {w(row.label)}
      {row.required ? (
        <>
          {'  '}
          <Text style={styles.star}>*</Text>
        </>
      ) : null}
    </Text>
  );

  // Only `undefined` counts as no picture. With a picture, the image itself reopens the choice,
  // and the remove button is its sibling rather than its child, so a press on the cross does not
  // also trigger `onPickPicture`.
  const renderPicture = (): React.ReactElement => (
    <View style={styles.pictureRow}>
      {props.pictureUri === undefined ? (
        <Pressable
          style={[styles.pictureButton, round]}
          onPress={props.onPickPicture}
          accessibilityRole="button"
          accessibilityLabel="Add a picture"
          testID="partner.picture.add"
        >
          <MaterialIcons name="add" size={48} color="#2561A6" />
        </Pressable>
      ) : (
        <View>
          <Pressable onPress={props.onPickPicture} accessibilityRole="button" testID="partner.picture.change">
            <Image source={{ uri: props.pictureUri }} style={round} testID="partner.picture" />
          </Pressable>
          <Pressable
            style={styles.remove}
            onPress={props.onRemovePicture}
            accessibilityRole="button"
            accessibilityLabel="Remove the picture"
            testID="partner.picture.remove"
          >
            <MaterialIcons name="cancel" size={30} color="#D32F2F" />
          </Pressable>
        </View>
      )}
    </View>
  );

  const renderRow = (row: FormRow): React.ReactElement => {
    // The picture row has no `name`, as its value is not part of `FormValues`, so it takes a fixed
    // key. That key stays unique as long as a section has just one such row.
    if (row.kind === 'picture') {
      return (
        <View key="picture" style={styles.row}>
          {label(row)}
          {renderPicture()}
        </View>
      );
    }
    if (row.kind === 'picker') {
      // The options are rebuilt on every render, so lists that arrive later appear without further
      // work. The index in each item's key keeps entries apart when two share a value, for example
      // two that fell back to ''.
      const options = optionsOf(row.options, lists, w);
      // The first item stands for "nothing chosen". Its value has to equal what `emptyForm` puts
      // in the field, or a fresh form would select no item and the placeholder would not show. A
      // row without a placeholder gets a blank label.
      return (
        <View key={row.name} style={styles.row}>
          {label(row)}
          <Picker
            selectedValue={values[row.name]}
            onValueChange={(value: string) => props.onChange(row.name, value)}
            style={styles.picker}
            testID={`partner.${row.name}`}
          >
            <Picker.Item
              label={row.placeholder ? w(row.placeholder) : ''}
              value={emptyOptionValue(row.name)}
              color="#999"
            />
            {options.map((o, i) => (
              <Picker.Item key={`${i}-${o.value}`} label={o.label} value={o.value} />
            ))}
          </Picker>
        </View>
      );
    }
    // Only text rows get this far, the other two kinds having returned above; that also narrows
    // `row.name` to a `TextFieldName`.
    const at = textNames.indexOf(row.name);
    // Undefined after the last text field, `CompanyOfficialWebsite`. There the submit key moves no
    // focus and `blurOnSubmit` closes the keyboard; elsewhere blurring is off so the keyboard
    // stays up while the focus moves on.
    const next = textNames[at + 1];
    // Rows without a placeholder key pass `undefined`, so `w` is never called without a key. An
    // `optional` row appends the wording in brackets with no space, as in "Chinese
    // name(Optional)".
    const placeholder =
      row.placeholder === undefined
        ? undefined
        : row.optional
          ? `${w(row.placeholder)}(${w('Optional')})`
          : w(row.placeholder);
    return (
      <View key={row.name} style={styles.row}>
        {label(row)}
        <TextInput
          ref={(input) => {
            // React calls this with null when the input unmounts, which clears the entry; the `?.`
            // before `focus` covers that case.
            fields.current[row.name] = input;
          }}
          style={styles.input}
          value={values[row.name]}
          placeholder={placeholder}
          placeholderTextColor="#999"
          onChangeText={(value) => props.onChange(row.name, value)}
          returnKeyType="next"
          onSubmitEditing={() => (next ? fields.current[next]?.focus() : undefined)}
          blurOnSubmit={next === undefined}
          autoCorrect={false}
          testID={`partner.${row.name}`}
        />
      </View>
    );
  };

  // "handled" lets a press on a button register while the keyboard is open, instead of being spent
  // on closing it. The submit button drops its handler as well as being disabled while
  // `processing` is true.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="partner.form">
      <View style={styles.section}>
        <Text style={styles.heading}>{w('Settings_PersonalInfo')}</Text>
        {PERSONAL_ROWS.map(renderRow)}
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>{w('Profile_CompanyInformation')}</Text>
        {COMPANY_ROWS.map(renderRow)}
      </View>
      <Pressable
        style={[styles.submit, props.processing ? styles.submitBusy : null]}
        onPress={props.processing ? undefined : props.onSubmit}
        disabled={props.processing}
        accessibilityRole="button"
        accessibilityState={{ disabled: props.processing }}
        testID="partner.submit"
      >
        <Text style={styles.submitText}>
          {props.processing ? w('SearchingDownline_Loading') : w('button_Submit')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The remove button's radius of 15 is half its 30 point icon, which makes its white backing round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEF1F5' },
  section: { backgroundColor: 'white', margin: 10, padding: 15, borderRadius: 6 },
  heading: { color: '#D32F2F', fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 5 },
  row: { marginTop: 12 },
  label: { fontSize: 13, color: '#333', marginBottom: 5 },
  star: { color: '#D32F2F', fontWeight: 'bold' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  picker: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, minHeight: 40 },
  pictureRow: { alignItems: 'center', paddingVertical: 5 },
  pictureButton: { borderWidth: 2, borderColor: '#2561A6', alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: 0, right: 0, backgroundColor: 'white', borderRadius: 15 },
  submit: {
    backgroundColor: '#2561A6',
    marginHorizontal: 20,
    marginVertical: 25,
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
  },
  submitBusy: { backgroundColor: '#9E9E9E' },
  submitText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
