/*
 * The PDF view is rendered over a mocked document component, whose props show what would be
 * loaded. An address that may not be loaded produces no document and one report to the caller. An
 * accepted one is handed on with its cache settings, and a later failure replaces the document
 * with a text until the address changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PdfViewer } from '../pdfViewer';

describe('PdfViewer', () => {
  it('loads an http(s) document from a download cache that expires, so a replaced one is fetched', async () => {
    const refused = jest.fn();
    await render(<PdfViewer uri="https://zevo.example/doc.pdf" testID="doc" onRefused={refused} />);
    expect(screen.getByTestId('pdf.document').props.source).toEqual({
      uri: 'https://zevo.example/doc.pdf',
      cache: true,
      expiration: 3600,
    });
    // Certificate checks stay on for the download.
    expect(screen.getByTestId('pdf.document').props.trustAllCerts).toBe(false);
    expect(refused).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/doc.pdf', '', '/docs/a.pdf'])(
    'loads nothing from %j and reports the refusal',
    async (uri) => {
      const refused = jest.fn();
      await render(<PdfViewer uri={uri} testID="doc" onRefused={refused} />);
      // The outer view remains, so the screen keeps its layout even with nothing to show.
      expect(screen.getByTestId('doc')).toBeTruthy();
      expect(screen.queryByTestId('pdf.document')).toBeNull();
      expect(refused).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the failure text when the document fails, and tries a new address afresh', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The message carries the full address with its token, which is exactly what the log must
    // leave out.
    const failure = Object.assign(new Error('Download failed: https://zevo.example/doc.pdf?token=secret'), {
      status: 404,
    });
    const { rerender } = await render(<PdfViewer uri="https://zevo.example/doc.pdf" testID="doc" />);
    // The mock never fails by itself, so its onError is called by hand; act lets the failure state
    // be drawn before the checks.
    await act(async () => screen.getByTestId('pdf.document').props.onError(failure));
    expect(screen.queryByTestId('pdf.document')).toBeNull();
    expect(screen.getByTestId('pdf.failed')).toHaveTextContent('Unexpected error');
    // The log names the status, never the address.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('zevo.example');
    expect(JSON.stringify(warn.mock.calls)).toContain('404');

    // The failure belongs to the address that caused it. If it outlived the change, one bad
    // document would block those after it.
    await rerender(<PdfViewer uri="https://zevo.example/other.pdf" testID="doc" />);
    expect(screen.queryByTestId('pdf.failed')).toBeNull();
    expect(screen.getByTestId('pdf.document').props.source.uri).toBe('https://zevo.example/other.pdf');
    warn.mockRestore();
  });
});
