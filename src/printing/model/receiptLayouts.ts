/*
 * Writes a package's receipt line by line to a printer driver, with one layout for each way of
 * delivery. The lookup at the end picks a layout from the package's type, and the caller runs it
 * with the package and a driver. Each layout wraps that driver in the shared blocks, prints the
 * header, the sender and receiver parts and the payment lines, and finishes with the footer. Every
 * step is awaited, because the order of the calls is the order on the paper.
 */
import { destinationOf, plain, printedAt, receiptBlocks } from './receiptBlocks';
import type { ReceiptDriver } from './receiptDriver';
import type { ReceiptPackage } from './receiptPackage';

/**
 * Resolves only after the last step, the paper cut, so the caller can end the print job as soon as
 * the layout is done.
 */
export type ReceiptLayout = (pkg: ReceiptPackage, driver: ReceiptDriver) => Promise<void>;

/** The network's agent-to-agent receipt. */
export const handlePrintDakivaReceipt: ReceiptLayout = async (pkg, driver) => {
  const b = receiptBlocks(driver);
  // Sending and receiving agent come from two separate relations of the record. Either may be
  // missing: optional chaining then gives undefined, which plain turns into nothing, so the label
  // still prints with an empty value.
  const sender = pkg.agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details;
  const receiver = pkg.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details;
  await b.printHeader();
  await b.printLeftText(`Delivery: ${plain(pkg.type)}`);
  await b.printLeftText(`Receipt No: ${plain(pkg.receipt_no)}`);
  await b.printNewLines(1);
  await b.printLeftText('FROM');
  await b.printLeftText(`Sender: ${plain(pkg.businesses?.name)}`);
  await b.printLeftText(`Agent: ${plain(sender?.business_name)}`);
  await b.printLeftText(`Location: ${plain(sender?.agent_locations?.name)}`);
  await b.printNewLines(1);
  await b.printLeftText('TO');
  await b.printLeftText(`Receiver: ${plain(pkg.customerName)}`);
  await b.printLeftText(`Agent: ${plain(receiver?.business_name)}`);
  await b.printLeftText(`Location: ${plain(receiver?.agent_locations?.name)}`);
  await b.printNewLines(1);
  await b.handlePrintPayment(pkg);
  // Has to stay last: the footer prints the QR code, feeds the paper and cuts it, so a line added
  // after it would land on the next receipt.
  await b.printFooter(pkg);
};

/**
 * Unlike the agent receipt, this one reads the sending agent from agents_details and names no
 * receiving agent; the TO part gives the doorstep area and the destination instead.
 */
export const handlePrintDoorstepReceipt: ReceiptLayout = async (pkg, driver) => {
  const b = receiptBlocks(driver);
  await b.printHeader();
  await b.printLeftText(`Delivery: ${plain(pkg.type)}`);
  await b.printLeftText(`Receipt No: ${plain(pkg.receipt_no)}`);
  await b.printNewLines(1);
  await b.printLeftText('FROM');
  await b.printLeftText(`Sender: ${plain(pkg.businesses?.name)}`);
  await b.printLeftText(`Agent: ${plain(pkg.agents_details?.business_name)}`);
  await b.printLeftText(`Location: ${plain(pkg.agents_details?.agent_locations?.name)}`);
  await b.printNewLines(1);
  await b.printLeftText('TO');
  await b.printLeftText(`Receiver: ${plain(pkg.customerName)}`);
  await b.printLeftText(`In: ${plain(pkg.doorstep_destination?.name)}`);
  // The destination may be text or a record: both "Syokimau" and { name: "Syokimau" } print
  // "Location: Syokimau".
  await b.printLeftText(`Location: ${destinationOf(pkg)}`);
  await b.printNewLines(1);
  await b.handlePrintPayment(pkg);
  await b.printFooter(pkg);
};

/** The courier receipt, also printed for errands. */
export const handlePrintParcelReceipt: ReceiptLayout = async (pkg, driver) => {
  const b = receiptBlocks(driver);
  await b.printHeader();
  // Prints the package's own type, so an errand reads "Delivery: errand" although it shares this
  // layout with couriers.
  await b.printLeftText(`Delivery: ${plain(pkg.type)}`);
  await b.printLeftText(`Receipt No: ${plain(pkg.receipt_no)}`);
  await b.printNewLines(1);
  await b.printLeftText('FROM');
  await b.printLeftText(`Sender: ${plain(pkg.businesses?.name)}`);
  await b.printLeftText(`Sender Phone: ${plain(pkg.payment_phone_number)}`);
  await b.printLeftText(`Agent: ${plain(pkg.agents_details?.business_name)}`);
  await b.printLeftText(`Location: ${plain(pkg.agents_details?.agent_locations?.name)}`);
  await b.printNewLines(1);
  await b.printLeftText('TO');
  await b.printLeftText(`Receiver: ${plain(pkg.customerName)}`);
  await b.printLeftText(`Receiver Phone: ${plain(pkg.customerPhoneNumber)}`);
  await b.printLeftText(`Courier: ${plain(pkg.couriers?.name)}`);
  await b.printLeftText(`Location: ${destinationOf(pkg)}`);
  await b.printNewLines(1);
  await b.handlePrintPayment(pkg);
  await b.printFooter(pkg);
};

/** The rent-a-shelf receipt: no payment title, method line or cash warning. */
export const handlePrintShelfReceipt: ReceiptLayout = async (pkg, driver) => {
  const b = receiptBlocks(driver);
  await b.printHeader();
  // Fixed text, because this layout is chosen when the package has no type, and the field would
  // print as nothing.
  await b.printCenterBoldText('Type: Rent Shelf');
  await b.printCenterBoldText(`Receipt No: ${plain(pkg.receipt_no)}`);
  await b.printNewLines(1);
  await b.printLeftText('FROM');
  await b.printLeftText(`Sender: ${plain(pkg.businesses?.name)}`);
  await b.printLeftText(`Agent: ${plain(pkg.agents_details?.business_name)}`);
  await b.printLeftText(`Location: ${plain(pkg.agents_details?.agent_locations?.name)}`);
  await b.printNewLines(1);
  await b.printLeftText('TO');
  await b.printLeftText(`Receiver: ${plain(pkg.customerName)}`);
  await b.printLeftText(`Payment Status: ${plain(pkg.payment_status)}`);
  // Only "collection" prints the fee here; the payment block of the other layouts prints it for
  // "customer" as well.
  if (plain(pkg.payment_option) === 'collection') {
    await b.printLeftText(`Package fee Due: ${plain(pkg.on_delivery_balance)}`);
  }
  await b.printLeftText(`Date: ${printedAt()}`);
  await b.printLeftText(`Printed By: ${plain(pkg.printedBy)}`);
  await b.printFooter(pkg);
};

/**
 * The layout of a delivery type, compared exactly. An errand is a courier
 * run: it prints the courier receipt, and its code keeps the type "errand",
 * which the errand scanner reads. Types without a layout give none.
 */
export function receiptLayoutOf(type: string | undefined | null): ReceiptLayout | undefined {
  // Settled before the switch, since a missing or empty type means a rented shelf and not an
  // unknown type.
  if (type === undefined || type === null || type === '') return handlePrintShelfReceipt;
  switch (type) {
    case 'agent':
      return handlePrintDakivaReceipt;
    case 'doorstep':
      return handlePrintDoorstepReceipt;
    case 'courier':
    case 'errand':
      return handlePrintParcelReceipt;
    // Any other text ends here, the literal "shelf" included. The undefined result tells the
    // caller to write to the print log and send nothing to the printer.
    default:
      return undefined;
  }
}
