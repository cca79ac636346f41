import { Alert } from '../../../overlays';

export interface ActionSheetOptions {
  options: string[];
  title?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

// The kit's alert offers the entries where the platform has no action sheet.
export function alertSheet(
  { options, title, cancelButtonIndex }: ActionSheetOptions,
  onPick: (index: number) => void,
) {
  Alert.alert(
    title ?? '',
    undefined,
    options.map((text, i) => ({
      text,
      isCancel: i === cancelButtonIndex,
      onPress: () => onPick(i),
    })),
  );
}
