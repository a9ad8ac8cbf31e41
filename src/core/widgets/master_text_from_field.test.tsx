/*
 * Tests exercise the text field from the outside: typing through change events, clicking the eye
 * or the input, and validating through a form. They check what the user sees and also what lands
 * in the TextEditingController, since the field and its holder share the text through it. The
 * validator and filters are small local functions, which keeps the expected results readable in
 * each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import eyeIcon from '@/assets/icons/eye.svg';
import uneyeIcon from '@/assets/icons/uneye.svg';
import { FormKey } from '../utils/form_key';
import { TextEditingController } from '../utils/text_editing_controller';
import { AppForm } from './app_form';
import { MasterTextFromField } from './master_text_from_field';

afterEach(cleanup);

/**
 * Blank text counts as missing, so two spaces fail just as an empty string does.
 */
const required = (text: string) => (text.trim() === '' ? 'required' : null);

describe('MasterTextFromField', () => {
  it('starts obscured with the eye, shows the text with the crossed eye, and hides it again', () => {
    render(
      <MasterTextFromField
        controller={new TextEditingController('secret')}
        hint="password"
        password
        testId="f"
      />,
    );
    const input = screen.getByTestId('f');
    const eye = screen.getByTestId('password-eye');
    // Looks the image up again on each call, because its source changes with every click on the
    // eye.
    const icon = () => eye.querySelector('img')!.getAttribute('src');

    const seen: [string | null, string | null][] = [];
    // Each round records the state before clicking, so the three records cover the start, one
    // click and two clicks. The third click's effect is not recorded.
    for (let i = 0; i < 3; i++) {
      seen.push([input.getAttribute('type'), icon()]);
      fireEvent.click(eye);
    }
    expect(seen).toEqual([
      ['password', eyeIcon],
      ['text', uneyeIcon],
      ['password', eyeIcon],
    ]);
    // Guards the comparison above: if both imports gave the same value, the icon checks would
    // prove nothing.
    expect(eyeIcon).not.toBe(uneyeIcon);
  });

  it.each([
    ['with', 'Mobile', 1],
    ['without', undefined, 0],
  ])('%s a title shows %s label(s)', (_, title, labels) => {
    const { container } = render(
      <MasterTextFromField controller={new TextEditingController()} hint="hint" title={title} />,
    );
    expect(container.querySelectorAll('label')).toHaveLength(labels);
  });

  it('validates as the user types, not before', () => {
    const controller = new TextEditingController();
    render(
      <MasterTextFromField controller={controller} hint="hint" validator={required} testId="f" />,
    );
    // The empty text would already fail the validator, so the absent message shows that rendering
    // alone does not validate.
    expect(screen.queryByText('required')).toBeNull();

    fireEvent.change(screen.getByTestId('f'), { target: { value: 'a' } });
    expect(screen.queryByText('required')).toBeNull();
    // The error appears on this change and disappears on the next one, since each change replaces
    // the earlier result.
    fireEvent.change(screen.getByTestId('f'), { target: { value: '  ' } });
    expect(screen.getByText('required')).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('f'), { target: { value: 'ok' } });
    expect(screen.queryByText('required')).toBeNull();
    expect(controller.text).toBe('ok');
  });

  it("writes the user's text through the filters into the controller and reports it", () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    const digits = (next: string) => next.replace(/\D/g, '');
    // Returning the previous text rejects the whole change instead of cutting it to four
    // characters.
    const upToFour = (next: string, previous: string) => (next.length > 4 ? previous : next);
    render(
      <MasterTextFromField
        controller={controller}
        hint="hint"
        inputFilters={[digits, upToFour]}
        onChanged={(t) => changes.push(t)}
        testId="f"
      />,
    );
    // The digits filter turns 1a2 into 12, and upToFour lets that through.
    fireEvent.change(screen.getByTestId('f'), { target: { value: '1a2' } });
    // All five characters are digits, but five exceeds four, so upToFour falls back to the
    // previous text, 12. The change is still reported, which is why 12 appears twice in the list.
    fireEvent.change(screen.getByTestId('f'), { target: { value: '12345' } });
    expect(controller.text).toBe('12');
    expect(changes).toEqual(['12', '12']);
  });

  it('shows a text the holder puts in the controller', () => {
    const controller = new TextEditingController('old');
    render(<MasterTextFromField controller={controller} hint="hint" testId="f" />);
    // The change comes from outside the field's own handlers, so act lets React render it before
    // the check.
    act(() => controller.clear());
    expect(screen.getByTestId('f')).toHaveValue('');
  });

  it('shows every message when its form is validated, read-only fields included', () => {
    const key = new FormKey();
    render(
      <AppForm formKey={key}>
        <MasterTextFromField
          controller={new TextEditingController()}
          hint="a"
          validator={() => 'first'}
        />
        <MasterTextFromField
          controller={new TextEditingController()}
          hint="b"
          validator={() => 'second'}
          readOnly
        />
        <MasterTextFromField
          controller={new TextEditingController('x')}
          hint="c"
          validator={required}
        />
      </AppForm>,
    );
    // Starts as true so that the false below must come from the validation.
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    // Both messages must appear, which proves that validation does not stop at the first failing
    // field. The third field holds x and passes, yet the form as a whole is invalid.
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it('moves a caret dropped just before the last character to the end on a tap', () => {
    render(
      <MasterTextFromField controller={new TextEditingController('abcd')} hint="hint" testId="f" />,
    );
    const input = screen.getByTestId('f') as HTMLInputElement;
    // In a text of four characters, position 3 is just before the last one, so the click moves the
    // caret to 4. Position 1 below is an ordinary place and must stay.
    input.setSelectionRange(3, 3);
    fireEvent.click(input);
    expect([input.selectionStart, input.selectionEnd]).toEqual([4, 4]);
    input.setSelectionRange(1, 1);
    fireEvent.click(input);
    expect(input.selectionStart).toBe(1);
  });
});
