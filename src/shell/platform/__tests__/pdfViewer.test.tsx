import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PdfViewer } from '../pdfViewer';

describe('PdfViewer', () => {
  it('loads an http(s) document with its download cache on', async () => {
    const refused = jest.fn();
    await render(<PdfViewer uri="https://zevo.example/doc.pdf" testID="doc" onRefused={refused} />);
    expect(screen.getByTestId('pdf.document').props.source).toEqual({
      uri: 'https://zevo.example/doc.pdf',
      cache: true,
    });
    expect(screen.getByTestId('pdf.document').props.trustAllCerts).toBe(false);
    expect(refused).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/doc.pdf', '', '/docs/a.pdf'])(
    'loads nothing from %j and reports the refusal',
    async (uri) => {
      const refused = jest.fn();
      await render(<PdfViewer uri={uri} testID="doc" onRefused={refused} />);
      expect(screen.getByTestId('doc')).toBeTruthy();
      expect(screen.queryByTestId('pdf.document')).toBeNull();
      expect(refused).toHaveBeenCalledTimes(1);
    },
  );
});
