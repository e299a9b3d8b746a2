/*
 * Checks the spinner's defaults and its overrides, with sizes and offsets given unscaled by the
 * caller and compared after scaling.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {styleOf} from './__fixtures__/styleOf';
import {LoadingIndicator} from './LoadingIndicator';

describe('LoadingIndicator', () => {
  it('draws a black spinner of scale(36) centred in a view that fills its parent', () => {
    render(<LoadingIndicator />);
    // The container is styled with flex: 1, which the style conversion splits into separate
    // properties, hence the check on flexGrow.
    expect(styleOf(screen.getByTestId('loading-indicator'))).toMatchObject({
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const spinner = screen.getByTestId('loading-indicator.spinner');
    expect(spinner.props.size).toBe(scale(36));
    expect(spinner.props.color).toBe(color.black);
  });

  it('takes a size, a colour and an offset from the centre', () => {
    render(<LoadingIndicator size={20} top={-6} spinnerColor={color.white} />);
    const spinner = screen.getByTestId('loading-indicator.spinner');
    expect(spinner.props.size).toBe(scale(20));
    expect(spinner.props.color).toBe(color.white);
    // The negative offset must survive scaling with its sign, as that is what moves the spinner
    // up.
    expect(styleOf(spinner).top).toBe(scale(-6));
  });
});
