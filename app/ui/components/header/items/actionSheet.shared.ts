import { Alert } from '../../../overlays';

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

// The kit's alert offers the entries where the platform has no action sheet.
export function alertSheet(
  { options, cancelButtonIndex }: ActionSheetOptions,
  onPick: (index: number) => void,
) {
  Alert.alert(
    '',
    undefined,
    options.map((text, i) => ({
      text,
      isCancel: i === cancelButtonIndex,
      onPress: () => onPick(i),
    })),
  );
}
