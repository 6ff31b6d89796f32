/*
 * Puts together the long text part of the product page: warnings and descriptions, document
 * buttons, the facts table and the drug information. Most blocks appear when their field on the
 * product is filled, while the product information heading and its table are unconditional. The
 * payment switches and the marker are passed through to the table untouched. The document buttons
 * share one flag that disables them all while a PDF is open.
 */
import { documentTextOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { Button } from '../../../app/controls/Button';
import { ShopHtml } from '../../../app/controls/ShopHtml';
import { ButtonFill } from '../../../app/enums';
import { openPdf } from '../../../app/utils';
import { AbdaInformationView, IfapInformationView } from './DrugInformationView';
import { ProductFactsTable } from './ProductFactsTable';
import { usePdfOpenFlag } from './usePdfOpenFlag';

export interface ProductInfoContentProps {
  product: ShopProduct;
  showZuzahlungAttribute: boolean;
  priceExponentsZuzahlung?: string;
  showEigenanteilAttribute: boolean;
}

/**
 * The const assertion keeps the field names as literals, which is what lets product[field]
 * type-check below. Buttons appear in this order.
 */
const documents = [
  { field: 'beipackzetelPath', labelKey: 'Leaflet' },
  { field: 'sdbPdfPath', labelKey: 'Sdb' },
  { field: 'lmivPdfPath', labelKey: 'Lmiv' },
] as const;

/**
 * The heading is drawn whatever the html holds, so callers test the text first; otherwise an empty
 * section would show a bare title.
 */
function InfoSection({ titleKey, html }: { titleKey: string; html: string }) {
  const { t } = useTranslation();
  return (
    <div className="infoSection">
      <h3 className="infoTitle">{t(titleKey)}</h3>
      <ShopHtml html={html} />
    </div>
  );
}

/** Warnings, descriptions, documents, product facts and drug information of a product. */
export function ProductInfoContent({ product, showZuzahlungAttribute, priceExponentsZuzahlung, showEigenanteilAttribute }: ProductInfoContentProps) {
  const { t } = useTranslation();
  // One preview at a time: every document button waits while one is open.
  const pdfOpen = usePdfOpenFlag();
  // The biocide warning needs both the flag and the text. The drug records are tested for presence
  // alone, so a record whose fields are all empty still shows its heading with nothing under it.
  const { biozidProduct, biozidText, longDescription, wirkstoff, lmivDisclaimer, ifapInformation, abdaLaienInformation } = product;
  return (
    <div className="productInfoContent">
      {biozidProduct && biozidText && <InfoSection titleKey="Warning" html={biozidText} />}
      {longDescription && <InfoSection titleKey="Product description" html={longDescription} />}
      {wirkstoff && <InfoSection titleKey="Active substance" html={wirkstoff} />}
      {documents.map(({ field, labelKey }) => {
        // A missing or empty path gives no button. Holding it in a constant lets the narrowed
        // string type carry over into the click handler, which starts openPdf without waiting for
        // its promise.
        const path = product[field];
        if (!path) return null;
        return (
          <Button
            key={field}
            fill={ButtonFill.CLEAR}
            icon={documentTextOutline}
            className="documentButton"
            label={t(labelKey)}
            disabled={pdfOpen}
            onClick={() => void openPdf(path)}
          />
        );
      })}
      {lmivDisclaimer && <ShopHtml className="lmivDisclaimer" html={lmivDisclaimer} />}
      <h3 className="infoTitle">{t('Product information')}</h3>
      <ProductFactsTable
        product={product}
        showZuzahlungAttribute={showZuzahlungAttribute}
        showEigenanteilAttribute={showEigenanteilAttribute}
        priceExponentsZuzahlung={priceExponentsZuzahlung}
      />
      {ifapInformation && (
        <>
          <h3 className="infoTitle">{t('Ifap information')}</h3>
          <IfapInformationView ifapInformation={ifapInformation} />
        </>
      )}
      {abdaLaienInformation && (
        <>
          <h3 className="infoTitle">{t('Abda information')}</h3>
          <AbdaInformationView abdaInformation={abdaLaienInformation} />
        </>
      )}
    </div>
  );
}
