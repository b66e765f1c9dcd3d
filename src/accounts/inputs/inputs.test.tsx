/*
 * Renders the phone, password, date and gender inputs and drives them through test ids, texts and
 * labels, checking both what is drawn and what reaches `onChange`. The parent's props stay fixed
 * unless a case rerenders, so a reported change does not come back as a new `value`. Some phone
 * cases set EXPO_PUBLIC_APP_ENV, which the whole process shares, so the value captured at load is
 * assigned again after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DatePicker } from './DatePicker';
import { GenderSelector } from './GenderSelector';
import { PhoneInput } from './PhoneInput';
import { SecureInput } from './SecureInput';

/**
 * Read while the file loads, before a test can overwrite it.
 */
const appEnv = process.env.EXPO_PUBLIC_APP_ENV;
afterEach(() => {
  process.env.EXPO_PUBLIC_APP_ENV = appEnv;
});

/**
 * A style prop may be a nested array; flattening merges it so that the last `borderColor` wins, as
 * it does on screen.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('PhoneInput', () => {
  // The dial code and the local digits are shown apart: "+50255550001" leaves 55550001, which the
  // mask draws as "5555-0001".
  test.each([
    ['+50255550001', 'GT', '(+502)', '5555-0001'],
    ['+15555550100', 'US', '(+1)', '(555) 555-0100'],
  ])('given %s shows %s, %s and %s', async (value, flag, dial, shown) => {
    await render(<PhoneInput value={value} />);
    expect(screen.getByTestId(`phone-input-flag-${flag}`)).toBeTruthy();
    expect(screen.getByTestId('phone-input-dial')).toHaveTextContent(dial);
    expect(screen.getByTestId('phone-input').props.value).toBe(shown);
  });

  // With no value to read a country from, the start depends on the environment. The placeholder is
  // the country's mask filled with zeros, so it also shows which mask is in use.
  test.each([
    ['test', 'GT', '0000-0000'],
    ['dev', 'GT', '0000-0000'],
    ['prod', 'US', '(000) 000-0000'],
  ])('in a %s build without a value starts on %s', async (env, flag, placeholder) => {
    // Set before rendering, so that the first draw already sees it.
    process.env.EXPO_PUBLIC_APP_ENV = env;
    await render(<PhoneInput />);
    expect(screen.getByTestId(`phone-input-flag-${flag}`)).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.placeholder).toBe(placeholder);
  });

  test('typing 5, 5 and 5 in the United States field reports +1555', async () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'prod';
    const onChange = jest.fn();
    await render(<PhoneInput onChange={onChange} />);
    const field = screen.getByTestId('phone-input');
    // Each event carries the whole text of the field, not the new key alone, so the second 5
    // arrives as "(55" with the mask's bracket.
    await fireEvent.changeText(field, '5');
    await fireEvent.changeText(field, '(55');
    await fireEvent.changeText(field, '(555');
    expect(onChange).toHaveBeenLastCalledWith('+1555');
    // No `value` prop is passed, so this text comes from what the component kept itself.
    expect(screen.getByTestId('phone-input').props.value).toBe('(555');
  });

  test('choosing a country keeps the digits under its dial code', async () => {
    const onChange = jest.fn();
    await render(<PhoneInput value="+50255550001" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('phone-input-country'));
    await fireEvent.changeText(screen.getByTestId('country-search'), 'ninguno');
    expect(screen.getByText('No se encontraron resultados 🔎')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('country-search'), 'salvador');
    await fireEvent.press(screen.getByTestId('country-SV'));
    // Only the dial code changes, from +502 to +503; both masks hold eight digits, so nothing is
    // cut.
    expect(onChange).toHaveBeenLastCalledWith('+50355550001');
    // The `value` prop still carries +502 here, so the flag has to follow the choice made in the
    // picker.
    expect(screen.getByTestId('phone-input-flag-SV')).toBeTruthy();
  });

  test('disabled, it neither opens the picker nor lets the number change', async () => {
    await render(<PhoneInput value="+50255550001" disabled />);
    expect(screen.getByTestId('phone-input').props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('phone-input-country'));
    // `queryBy` gives null for a missing element where `getBy` would throw, so it suits a check
    // for absence.
    expect(screen.queryByTestId('country-search')).toBeNull();
  });
});

describe('SecureInput', () => {
  test('hides the text until the eye is tapped, and reports every change', async () => {
    const onChange = jest.fn();
    await render(<SecureInput placeholder="Contraseña" value="abc" onChange={onChange} errorMessage="Mal" />);
    expect(screen.getByTestId('secure-input').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Mostrar contraseña')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('secure-input-eye'));
    expect(screen.getByTestId('secure-input').props.secureTextEntry).toBe(false);
    // The label names what the next tap will do, not the current state, so it changes along with
    // the masking.
    expect(screen.getByLabelText('Ocultar contraseña')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('secure-input'), 'abcd');
    expect(onChange).toHaveBeenCalledWith('abcd');
    expect(screen.getByText('Mal')).toBeTruthy();
  });
});

describe('DatePicker', () => {
  test('without a date shows the placeholder, opens on the default day and reports the picked day', async () => {
    const onChange = jest.fn();
    await render(
      <DatePicker
        date={null}
        defaultDate={new Date(2000, 2, 20)}
        maximumDate={new Date(2008, 0, 1)}
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('DD-MM-YYYY');
    await fireEvent.press(screen.getByTestId('date-picker'));
    // Month index 2 is March. With `date` null, the calendar opens on the month of `defaultDate`.
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('Marzo 2000');
    expect(screen.getByText('Seleccionar fecha')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('calendar-day-5'));
    await fireEvent.press(screen.getByTestId('calendar-confirm'));
    // The report is a string, not a Date: day 5 of the month on show, with the time at midnight.
    expect(onChange).toHaveBeenCalledWith('2000-03-05 00:00:00');
    expect(screen.queryByTestId('calendar')).toBeNull();
  });

  // A date with or without a time part must show the same day. The default date lies in January
  // 2000, so "Mayo 1990" proves that the calendar followed `date`.
  test.each([
    ['1990-05-12', '12-05-1990'],
    ['1990-05-12 00:00:00', '12-05-1990'],
  ])('shows %s as %s and opens on it', async (date, shown) => {
    await render(<DatePicker date={date} defaultDate={new Date(2000, 0, 1)} onChange={jest.fn()} />);
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent(shown);
    await fireEvent.press(screen.getByTestId('date-picker'));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('Mayo 1990');
  });

  test('cancel reports nothing; days after the latest one and a disabled field cannot be picked', async () => {
    const onChange = jest.fn();
    const view = await render(
      <DatePicker
        date={null}
        defaultDate={new Date(2008, 0, 10)}
        maximumDate={new Date(2008, 0, 15)}
        onChange={onChange}
      />,
    );
    await fireEvent.press(screen.getByTestId('date-picker'));
    // The latest day is the 15th, so the 16th is the first one that must be disabled.
    expect(screen.getByTestId('calendar-day-16').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('calendar-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    // The same mounted component now gets `disabled`. Finding no calendar afterwards shows both
    // that cancel closed it and that the press did not open it again.
    await view.rerender(<DatePicker date={null} defaultDate={new Date()} onChange={onChange} disabled />);
    await fireEvent.press(screen.getByTestId('date-picker'));
    expect(screen.queryByTestId('calendar')).toBeNull();
  });
});

describe('GenderSelector', () => {
  // The two colours are the borders of the male and then the female button. Black marks an
  // unselected button, so an empty value leaves both black.
  test.each([
    ['Femenino', '#000000', '#9d6262'],
    ['Masculino', '#1565C0', '#000000'],
    ['', '#000000', '#000000'],
  ])('value %p draws the buttons %s and %s', async (value, male, female) => {
    await render(<GenderSelector value={value} onChange={jest.fn()} />);
    expect(borderOf('gender-Masculino')).toBe(male);
    expect(borderOf('gender-Femenino')).toBe(female);
  });

  test('reports the tapped value, and nothing while disabled', async () => {
    const onChange = jest.fn();
    const view = await render(
      <GenderSelector value="" onChange={onChange} errorMessage="Seleccione su género" />,
    );
    await fireEvent.press(screen.getByText('Mujer'));
    expect(onChange).toHaveBeenCalledWith('Femenino');
    expect(screen.getByText('Seleccione su género')).toBeTruthy();
    await view.rerender(<GenderSelector value="" onChange={onChange} disabled />);
    await fireEvent.press(screen.getByText('Hombre'));
    // The count includes the earlier tap on "Mujer", so one call means the disabled press added
    // none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
