package kov.marvute;

import android.content.res.AssetManager;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;

import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;

/** Capacitor's web view client with the custom pages' hosts answered first. */
public class CustomPageWebViewClient extends BridgeWebViewClient {
    private final CustomPageRequestHandler customPages;

    public CustomPageWebViewClient(Bridge bridge, AssetManager assets) {
        super(bridge);
        this.customPages = new CustomPageRequestHandler(assets);
    }

    @Override
    public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
        WebResourceResponse page = customPages.answer(request);
        return page != null ? page : super.shouldInterceptRequest(view, request);
    }
}
