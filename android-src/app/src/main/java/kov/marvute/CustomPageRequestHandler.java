package kov.marvute;

import android.content.res.AssetManager;
import android.net.Uri;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;

import java.io.ByteArrayInputStream;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * Answers the custom pages' hosts ("<folder>.localhost") from the packaged folder
 * "public/downloaded_assets/<folder>/" only, with the page script put first into every HTML page:
 * the Android side of the dev and preview servers' plugin (src/platform/webview/server/).
 * Paths are decoded once, normalised and refused when they would leave the folder or hold a
 * control character, as the web app does (src/platform/assets/assetPath.ts).
 */
public final class CustomPageRequestHandler {
    private static final Pattern FOLDER_HOST = Pattern.compile("^([a-z0-9_-]+)\\.localhost$");
    private static final String ASSET_ROOT = "public/downloaded_assets/";
    private static final String FRAME_SCRIPT = "public/webview/frame-script.js";
    private static final Pattern PROLOGUE =
            Pattern.compile("^(?:\\s|<!--[\\s\\S]*?-->)*(?:<!doctype[^>]*>)?", Pattern.CASE_INSENSITIVE);
    private static final Map<String, String> TYPES = new HashMap<>();

    static {
        TYPES.put("html", "text/html");
        TYPES.put("htm", "text/html");
        TYPES.put("css", "text/css");
        TYPES.put("js", "text/javascript");
        TYPES.put("mjs", "text/javascript");
        TYPES.put("json", "application/json");
        TYPES.put("txt", "text/plain");
        TYPES.put("svg", "image/svg+xml");
        TYPES.put("png", "image/png");
        TYPES.put("jpg", "image/jpeg");
        TYPES.put("jpeg", "image/jpeg");
        TYPES.put("gif", "image/gif");
        TYPES.put("webp", "image/webp");
        TYPES.put("woff", "font/woff");
        TYPES.put("woff2", "font/woff2");
        TYPES.put("ttf", "font/ttf");
        TYPES.put("otf", "font/otf");
        TYPES.put("mp3", "audio/mpeg");
        TYPES.put("mp4", "video/mp4");
    }

    private final AssetManager assets;
    private String frameScript;

    public CustomPageRequestHandler(AssetManager assets) {
        this.assets = assets;
    }

    /** The answer for a request to a folder's host, or null for any other host (the app's own server answers it). */
    public WebResourceResponse answer(WebResourceRequest request) {
        Uri url = request.getUrl();
        String host = url.getHost();
        Matcher folderHost = FOLDER_HOST.matcher(host == null ? "" : host.toLowerCase(Locale.ROOT));
        if (!folderHost.matches()) return null;
        String method = request.getMethod();
        if (!"GET".equals(method) && !"HEAD".equals(method)) return plain(405, "Method Not Allowed");
        String folder = folderHost.group(1);
        String encodedPath = url.getEncodedPath();
        String file = fileWithin(encodedPath == null || encodedPath.equals("/") ? "/index.html" : encodedPath);
        if (file == null) return plain(404, "Not Found");
        String assetPath = ASSET_ROOT + folder + "/" + file;
        String type = typeOf(file);
        Map<String, String> headers = new HashMap<>();
        headers.put("Cache-Control", "no-cache");
        headers.put("X-Content-Type-Options", "nosniff");
        headers.put("Cross-Origin-Resource-Policy", "same-origin");
        try {
            byte[] content = read(assets.open(assetPath));
            if (type.equals("text/html")) content = withFrameScript(new String(content, StandardCharsets.UTF_8));
            return new WebResourceResponse(type, "UTF-8", 200, "OK", headers, new ByteArrayInputStream(content));
        } catch (IOException missing) {
            return plain(404, "Not Found");
        }
    }

    /** The decoded file path inside the folder, or null when the path climbs out, names a folder or holds a control character. */
    static String fileWithin(String encodedPath) {
        String decoded;
        try {
            decoded = Uri.decode(encodedPath);
        } catch (IllegalArgumentException broken) {
            return null;
        }
        for (int index = 0; index < decoded.length(); index++) {
            char character = decoded.charAt(index);
            if (character < 0x20 || character == 0x7f) return null;
        }
        if (decoded.endsWith("/") || decoded.endsWith("\\")) return null;
        List<String> segments = new ArrayList<>();
        for (String segment : decoded.split("[\\\\/]")) {
            if (segment.isEmpty() || segment.equals(".")) continue;
            if (segment.equals("..")) {
                if (segments.isEmpty()) return null;
                segments.remove(segments.size() - 1);
                continue;
            }
            segments.add(segment);
        }
        return segments.isEmpty() ? null : String.join("/", segments);
    }

    private byte[] withFrameScript(String html) throws IOException {
        if (frameScript == null) frameScript = new String(read(assets.open(FRAME_SCRIPT)), StandardCharsets.UTF_8);
        Matcher prologue = PROLOGUE.matcher(html);
        int end = prologue.lookingAt() ? prologue.end() : 0;
        String page = html.substring(0, end) + "<script>" + frameScript + "</script>" + html.substring(end);
        return page.getBytes(StandardCharsets.UTF_8);
    }

    private static String typeOf(String file) {
        int dot = file.lastIndexOf('.');
        String extension = dot == -1 ? "" : file.substring(dot + 1).toLowerCase(Locale.ROOT);
        String type = TYPES.get(extension);
        return type == null ? "application/octet-stream" : type;
    }

    private static WebResourceResponse plain(int status, String reason) {
        return new WebResourceResponse(
                "text/plain", "UTF-8", status, reason, new HashMap<>(),
                new ByteArrayInputStream(reason.getBytes(StandardCharsets.UTF_8)));
    }

    private static byte[] read(InputStream input) throws IOException {
        try (InputStream stream = input; ByteArrayOutputStream output = new ByteArrayOutputStream()) {
            byte[] buffer = new byte[16_384];
            for (int count; (count = stream.read(buffer)) != -1; ) output.write(buffer, 0, count);
            return output.toByteArray();
        }
    }
}
