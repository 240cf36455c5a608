import { createContext, type ReactElement } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type RenderTextInput = (props: TextInputProps) => ReactElement;

const plainInput: RenderTextInput = (props) => <TextInput {...props} />;

/**
 * Draws the text input a field should use. A sheet provides its kit's input, which lifts the
 * sheet above the keyboard on phones; everywhere else it is the plain one. A context rather than
 * an import, so that a screen with a field but no sheet does not load the sheet's libraries.
 */
export const SheetTextInputContext = createContext<RenderTextInput>(plainInput);
