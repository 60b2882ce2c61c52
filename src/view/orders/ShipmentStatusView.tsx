/*
 * Shows the server's page for one order in a web view whose height belongs to the parent. The
 * request headers are read asynchronously after mounting, and the frame stays empty until they
 * arrive, so the page isn't requested without them. The height the page reports goes out through
 * onHeight, and the frame follows only the height prop, so the parent has to feed the number back
 * for the page to show in full.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { baseUrl } from '../../appGlobals';
import { shipmentStatusUrl } from '../../controller/orders/orderRules';
import { pageHeaders, webPageHeaders } from '../../controller/shared/identityRequests';
import { originOf } from '../../controller/shared/webViewRules';
import { InAppWebView } from '../../platform/InAppWebView';
import { debugLog } from '../../utils/DebugLog';
import { launchLink } from '../commonWidgets/launchLink';

/**
 * The server's shipment-status page of the order, as high as the page says once it has loaded;
 * it stays on the server, and a link elsewhere opens outside the app.
 */
export function ShipmentStatusView({
  orderId,
  height,
  onHeight,
}: {
  orderId: string;
  height: number;
  onHeight: (height: number) => void;
}) {
  // Null means not read yet. An empty record would already count as read, since an object is
  // truthy.
  const [headers, setHeaders] = useState<Record<string, string> | null>(null);
  const url = shipmentStatusUrl(baseUrl, orderId);

  useEffect(() => {
    // Cleared on unmount, so headers that arrive after the view has gone are dropped.
    let live = true;
    void webPageHeaders().then((read) => {
      if (live) setHeaders(read);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={[styles.frame, { height }]} testID="orderDetail.shipment">
      {headers ? (
        <InAppWebView
          url={url}
          headers={pageHeaders(url, headers, baseUrl)}
          trustedOrigin={originOf(baseUrl)}
          onNavigation={(next) => debugLog(`Shipment page: ${next}`)}
          onLoadStart={() => undefined}
          onLoadEnd={() => undefined}
          onProgress={() => undefined}
          onExternalLink={(outside) =>
            launchLink(outside).catch((error: unknown) => debugLog(String(error)))
          }
          onContentHeight={onHeight}
          testID="orderDetail.shipment.page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', overflow: 'hidden' } });
