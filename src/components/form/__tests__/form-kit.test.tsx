/*
 * Exercises the form parts together: wrapper, fields, checkbox, submit button and collapsable
 * section, with a valibot schema behind them. Typing runs through the form state, whose errors and
 * values decide what each element shows, while the submit press sets didSubmit and so releases the
 * errors held back until then. The analytics call is spied on in each test, because several rules
 * concern which events are sent and how often.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import * as v from 'valibot';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { Theme } from '../../../styles/theme';
import { Collapsable } from '../collapsable.component';
import { FormElement } from '../form-element.component';
import { requiredText } from '../form-schema';
import { FormWrapper } from '../form-wrapper.component';

/**
 * Only name and email can block a submission; caption and newsletter may be left out.
 */
const schema = v.object({
  name: requiredText('name'),
  email: v.pipe(v.string(), v.nonEmpty('email is a required field'), v.email('Please enter a valid email address')),
  caption: v.optional(v.string()),
  newsletter: v.optional(v.boolean()),
});

function Form({ onSubmit = jest.fn(), withCaption = false }: { onSubmit?: jest.Mock; withCaption?: boolean }) {
  // The flag lives outside the wrapper and is set by the submit button's onPress. It goes back in
  // as didSubmit and is not reset, so errors stay visible after the first press.
  const [didSubmit, setDidSubmit] = useState(false);
  return (
    <FormWrapper
      initialValues={{ name: '', email: '', caption: '', newsletter: false }}
      validationSchema={schema}
      onSubmit={onSubmit}
      didSubmit={didSubmit}
      theme={Theme.Light}
      ctaSource="UGC-Submission-Front"
      ctaEventPrefix="UGC-"
      cta="Weather"
    >
      {context => (
        <>
          <FormElement {...context} type="text" name="name" label="Name" required tabIndex={0} />
          <FormElement {...context} type="email" name="email" label="Email" required tabIndex={1} />
          {withCaption ? (
            <Collapsable label="Add a caption">
              {({ isOpen }) => <FormElement {...context} type="textarea" name="caption" label="Caption" tabIndex={isOpen ? 2 : undefined} />}
            </Collapsable>
          ) : null}
          <FormElement {...context} type="checkbox" name="newsletter" label="Sign me up" />
          <FormElement {...context} type="submit" name="submit" label="Send" onPress={() => setDidSubmit(true)} />
        </>
      )}
    </FormWrapper>
  );
}

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(AnalyticsService, 'trackCTAEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the form kit', () => {
  it('labels required and optional fields', () => {
    render(<Form withCaption />);
    expect(screen.getByText(' Name  ')).toBeTruthy();
    // getByText fails on more than one match, so the caption alone carries this text. The checkbox
    // is not required either but gets no such suffix.
    expect(screen.getByText(' (Optional)')).toBeTruthy();
  });

  it('shows no required error before the first submit press, and every error after it, from a grey button', async () => {
    const onSubmit = jest.fn();
    render(<Form onSubmit={onSubmit} />);
    expect(screen.queryByText('Name is a required field')).toBeNull();
    // The press must go through although the values are invalid, as it is the press that brings
    // the errors out.
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(screen.getByText('Name is a required field')).toBeTruthy();
    expect(screen.getByText('Email is a required field')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    // The event records the press and not a successful submission: it is sent here although
    // onSubmit was not called.
    expect(track).toHaveBeenCalledWith('UGC-Submission-Front', 'UGC-Submitted', { ugcCta: 'Weather' });
  });

  it('shows a malformed e-mail at once and reports each new message once', () => {
    render(<Form />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'dana@');
    // 'dana@' and 'dana@x' are both malformed and give the same message, so the second change must
    // not send a second event.
    fireEvent.changeText(screen.getByLabelText('Email'), 'dana@x');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    const emailEvents = track.mock.calls.filter(call => call[1] === 'UGC-Process-ErrorEmailFormat');
    expect(emailEvents).toEqual([['UGC-Submission-Front', 'UGC-Process-ErrorEmailFormat', { ugcCta: 'Weather' }]]);
  });

  it('marks a filled field valid with the green check', () => {
    render(<Form />);
    expect(screen.queryByTestId('form-element-valid')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Dana');
    // Only the name earns the check: the email still has its required error and the unticked
    // checkbox does not get one.
    expect(screen.getAllByTestId('form-element-valid')).toHaveLength(1);
  });

  it('submits valid values', async () => {
    const onSubmit = jest.fn();
    render(<Form onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Dana');
    fireEvent.changeText(screen.getByLabelText('Email'), 'dana@example.com');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    // The values are matched in part, since caption and newsletter are handed over too.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ name: 'Dana', email: 'dana@example.com' }), expect.anything());
  });

  it('toggles the checkbox and reports On, then Off', () => {
    render(<Form />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    // Other events may be sent as well, so only the toggle labels are kept. They join the prefix,
    // the capitalised field name and the new state.
    const labels = track.mock.calls.map(call => call[1]).filter(label => String(label).includes('Toggle'));
    expect(labels).toEqual(['UGC-Newsletter-ToggleOn', 'UGC-Newsletter-ToggleOff']);
  });

  it('focuses a field 100 ms after its section opens it into the focus order', () => {
    // The delay has to be under the test's control before the section opens, otherwise the focus
    // would wait on the real clock.
    jest.useFakeTimers();
    // Replaces the method on the prototype, so a call from whichever input receives the focus is
    // counted.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<Form withCaption />);
    // Opening the section changes the caption's tabIndex from undefined to 2, and that change is
    // what starts the delay.
    fireEvent.press(screen.getByLabelText('Toggle to expand or collapse'));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    // One call in total means that name and email, which had their places from the start, did not
    // ask for the focus.
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
