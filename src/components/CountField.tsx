import { useContext } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import { colors } from './colors';
import { makeStyles } from './layout';
import { Text } from './Text';
import { SheetTextInputContext } from './sheet/sheetTextInput';

export interface CountFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** the typed text was refused: the field is framed red and asks for a number */
  showError?: boolean;
  errorTestID?: string;
  /** digits only unless the field takes a decimal amount */
  keyboardType?: KeyboardTypeOptions;
}

/**
 * A field for a count or an amount, with a refusal shown under it. Inside a sheet it is the sheet's
 * own input, so that on phones the sheet rises above the keyboard instead of being covered.
 */
export function CountField({
  testID,
  value,
  onChangeText,
  placeholder,
  showError = false,
  errorTestID,
  keyboardType = 'number-pad',
}: CountFieldProps) {
  const styles = useStyles();
  const renderInput = useContext(SheetTextInputContext);
  return (
    <>
      {renderInput({
        testID,
        value,
        onChangeText,
        keyboardType,
        placeholder,
        placeholderTextColor: colors.darkGray200,
        style: [styles.input, showError && styles.inputError],
      })}
      {showError ? (
        <View testID={errorTestID}>
          <Text translate="enterNumber" style={styles.error} />
        </View>
      ) : null}
    </>
  );
}

const useStyles = makeStyles((scale) => ({
  input: {
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: 10,
    padding: 12,
    fontSize: scale(15),
  },
  inputError: { borderColor: colors.red2 },
  error: { color: colors.red2, fontSize: scale(12), marginTop: 4 },
}));
