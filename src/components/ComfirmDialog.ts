import { showAlert } from '@/platform/alert';

/** Asks a yes/no question: true for "确认", false for "取消" (or when it cannot be asked). */
export function ComfirmDialog(message: string = ''): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      '',
      message,
      [
        { text: '取消', style: 'cancel', onPress: () => resolve(false) },
        { text: '确认', onPress: () => resolve(true) },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}
