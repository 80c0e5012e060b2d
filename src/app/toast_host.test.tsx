import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToastUtil } from '../utils/toast_util';
import { ToastHost } from './toast_host';

describe('the toaster fetched with the first toast', () => {
  it('draws nothing before a toast; a toast asked for before it is mounted still shows', async () => {
    const { container } = render(<ToastHost />);
    expect(container.innerHTML).toBe('');
    ToastUtil.showToast('first toast');
    ToastUtil.showToast('second toast');
    expect(await screen.findByText('first toast')).toBeTruthy();
    expect(await screen.findByText('second toast')).toBeTruthy();
  });
});
