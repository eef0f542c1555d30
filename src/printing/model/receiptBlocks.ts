import dayjs from 'dayjs';
import { SUPPORT_PHONE } from '@/core/utils/constants';
import type { ReceiptDriver } from './receiptDriver';
import { toReceiptCode } from './receiptCode';
import type { ReceiptPackage } from './receiptPackage';

const LEFT_TEXT = { codepage: 0, widthFactor: 1, heightFactor: 1, fontType: 1 };

/** QR width in printer dots, and its error correction: a creased receipt must still scan. */
const QR_SIZE = 300;
const QR_LEVEL = 'H';

/** Who pays on delivery: the options that print the fee due and the cash warning. */
const PAYS_ON_DELIVERY = ['collection', 'customer'];

/** A field as it prints after its label: its plain text, or nothing when it is missing. */
export function plain(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/** The destination: the text itself, or the name of its record. */
export function destinationOf(pkg: ReceiptPackage): string {
  const { destination } = pkg;
  return typeof destination === 'string' ? destination : plain(destination?.name);
}

/** The local date and time a line is printed at. */
export const printedAt = (): string => dayjs().format('DD/MM/YYYY HH:mm');

/** The steps every receipt is made of; each waits for the one before it. */
export function receiptBlocks(driver: ReceiptDriver) {
  const printNewLines = (n: number) => driver.printText('\r\n'.repeat(n));

  const printLeftText = async (text: string) => {
    await driver.setAlignment('left');
    await driver.printText(text, LEFT_TEXT);
    await printNewLines(1);
  };

  const printCenterBoldText = async (
    text: string,
    widthFactor = 1,
    heightFactor = 1,
    fontType = 2,
  ) => {
    await driver.setAlignment('center');
    await driver.printText(text, { codepage: 0, widthFactor, heightFactor, fontType });
    await printNewLines(1);
  };

  const printQRCode = async (pkg: ReceiptPackage) => {
    await driver.setAlignment('center');
    await driver.printQRCode(toReceiptCode(pkg), QR_SIZE, QR_LEVEL);
  };

  const printHeader = async () => {
    await driver.setAlignment('center');
    await printCenterBoldText('Dakiva Delivery');
    await printCenterBoldText(`Tel: ${SUPPORT_PHONE}`);
    await printNewLines(1);
  };

  const printFooter = async (pkg: ReceiptPackage) => {
    await printQRCode(pkg);
    await printCenterBoldText('Powered By Dakiva ');
    await printCenterBoldText('\n');
    await printNewLines(4);
    await driver.cutPaper();
  };

  const handlePrintPayment = async (pkg: ReceiptPackage) => {
    const paysOnDelivery = PAYS_ON_DELIVERY.includes(plain(pkg.payment_option));
    await printLeftText('Payment');
    await printLeftText(`Payment Status: ${plain(pkg.payment_status)}`);
    if (paysOnDelivery) await printLeftText(`Package Fee Due: ${plain(pkg.on_delivery_balance)}`);
    await printLeftText(`Payment Method: ${plain(pkg.payment_option)}`);
    await printLeftText(`Date: ${printedAt()}`);
    await printLeftText(`Printed By: ${plain(pkg.printedBy)}`);
    await printNewLines(1);
    if (paysOnDelivery) await printLeftText('DO NOT PAY CASH TO THE RIDER OR AGENT!');
  };

  return {
    printLeftText,
    printCenterBoldText,
    printNewLines,
    printQRCode,
    printHeader,
    printFooter,
    handlePrintPayment,
  };
}
