/*
 * Presses the share button and looks at what reaches the share sheet's recorder, then checks when
 * the button is withheld and what happens if sharing fails. The recorders are emptied before each
 * test, so a call count covers one test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import { shareSheet } from '../../../platform/share-sheet';
import type { CustomDimensionsGA4 } from '../../../services/analytics/custom-dimensions-ga4';
import { ButtonShareComponent, type ButtonShareComponentProps } from '../button-share.component';

/**
 * A complete record, from which the table below spoils one field at a time.
 */
const story = {
  title: 'Bridge reopens',
  message: 'Traffic flows again',
  url: 'https://station.example/article/c-1',
  classification: { section: 'news', subsection: '', topic: '', subtopic: '' },
  customDimensions: { title: 'Bridge reopens' } as unknown as CustomDimensionsGA4,
};

beforeEach(() => resetRecorders());
afterEach(() => jest.restoreAllMocks());

describe('ButtonShareComponent', () => {
  it('opens the share sheet with the story', async () => {
    render(<ButtonShareComponent {...story} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The press handler does not return its promise, so an empty async act gives the pending work
    // time to settle before the assertions.
    await act(async () => undefined);
    expect(getRecorder('share-sheet').calls).toHaveLength(1);
    expect(JSON.stringify(getRecorder('share-sheet').calls[0].args)).toContain('Traffic flows again');
  });

  // Title, message and url must each be a text that is not empty. The number 42 fails on its type.
  it.each<[string, Partial<ButtonShareComponentProps>]>([
    ['an empty message', { message: '' }],
    ['no title', { title: undefined }],
    ['an address that is not a text', { url: 42 as unknown as string }],
  ])('is not drawn for a record with %s', (_case, change) => {
    render(<ButtonShareComponent {...story} {...change} />);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('stays quiet when the sheet cannot open', async () => {
    // The spy makes the sheet reject. The button's handler catches that, so no rejection escapes
    // and the button stays on screen.
    jest.spyOn(shareSheet, 'share').mockRejectedValue(new Error('no sheet'));
    render(<ButtonShareComponent {...story} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });
});
