# The app's one screen: a WebView of the site, an offline screen with "Retry", the back
# button walking the page's history, and file choosing for the back office's uploads.
.class public Lcom/korvanerealty/app/MainActivity;
.super Landroid/app/Activity;

.field public static final SITE_URL:Ljava/lang/String; = "__SITE_URL__"
.field private static final PICK_FILES:I = 0x1

.field private webView:Landroid/webkit/WebView;
.field private filePick:Landroid/webkit/ValueCallback;

.method public constructor <init>()V
    .registers 1
    invoke-direct {p0}, Landroid/app/Activity;-><init>()V
    return-void
.end method

.method protected onCreate(Landroid/os/Bundle;)V
    .registers 5
    invoke-super {p0, p1}, Landroid/app/Activity;->onCreate(Landroid/os/Bundle;)V
    new-instance v0, Landroid/webkit/WebView;
    invoke-direct {v0, p0}, Landroid/webkit/WebView;-><init>(Landroid/content/Context;)V
    iput-object v0, p0, Lcom/korvanerealty/app/MainActivity;->webView:Landroid/webkit/WebView;
    invoke-virtual {v0}, Landroid/webkit/WebView;->getSettings()Landroid/webkit/WebSettings;
    move-result-object v1
    const/4 v2, 0x1
    invoke-virtual {v1, v2}, Landroid/webkit/WebSettings;->setJavaScriptEnabled(Z)V
    invoke-virtual {v1, v2}, Landroid/webkit/WebSettings;->setDomStorageEnabled(Z)V
    new-instance v1, Lcom/korvanerealty/app/SiteClient;
    invoke-direct {v1, p0}, Lcom/korvanerealty/app/SiteClient;-><init>(Lcom/korvanerealty/app/MainActivity;)V
    invoke-virtual {v0, v1}, Landroid/webkit/WebView;->setWebViewClient(Landroid/webkit/WebViewClient;)V
    new-instance v1, Lcom/korvanerealty/app/FileChooserClient;
    invoke-direct {v1, p0}, Lcom/korvanerealty/app/FileChooserClient;-><init>(Lcom/korvanerealty/app/MainActivity;)V
    invoke-virtual {v0, v1}, Landroid/webkit/WebView;->setWebChromeClient(Landroid/webkit/WebChromeClient;)V
    invoke-virtual {p0, v0}, Lcom/korvanerealty/app/MainActivity;->setContentView(Landroid/view/View;)V
    sget-object v1, Lcom/korvanerealty/app/MainActivity;->SITE_URL:Ljava/lang/String;
    invoke-virtual {v0, v1}, Landroid/webkit/WebView;->loadUrl(Ljava/lang/String;)V
    return-void
.end method

# Back goes back in the page's history; at its start it leaves the app.
.method public onBackPressed()V
    .registers 3
    iget-object v0, p0, Lcom/korvanerealty/app/MainActivity;->webView:Landroid/webkit/WebView;
    invoke-virtual {v0}, Landroid/webkit/WebView;->canGoBack()Z
    move-result v1
    if-eqz v1, :leave
    invoke-virtual {v0}, Landroid/webkit/WebView;->goBack()V
    return-void
    :leave
    invoke-super {p0}, Landroid/app/Activity;->onBackPressed()V
    return-void
.end method

# A link outside the site opens in the phone's own app for it; false when none can.
.method public openOutside(Ljava/lang/String;)Z
    .registers 6
    :try_start
    new-instance v0, Landroid/content/Intent;
    const-string v1, "android.intent.action.VIEW"
    invoke-static {p1}, Landroid/net/Uri;->parse(Ljava/lang/String;)Landroid/net/Uri;
    move-result-object v2
    invoke-direct {v0, v1, v2}, Landroid/content/Intent;-><init>(Ljava/lang/String;Landroid/net/Uri;)V
    invoke-virtual {p0, v0}, Lcom/korvanerealty/app/MainActivity;->startActivity(Landroid/content/Intent;)V
    :try_end
    .catch Landroid/content/ActivityNotFoundException; {:try_start .. :try_end} :none
    const/4 v3, 0x1
    return v3
    :none
    const/4 v3, 0x0
    return v3
.end method

.method public showOffline()V
    .registers 6
    new-instance v0, Landroid/widget/LinearLayout;
    invoke-direct {v0, p0}, Landroid/widget/LinearLayout;-><init>(Landroid/content/Context;)V
    const/4 v1, 0x1
    invoke-virtual {v0, v1}, Landroid/widget/LinearLayout;->setOrientation(I)V
    const/16 v1, 0x11
    invoke-virtual {v0, v1}, Landroid/widget/LinearLayout;->setGravity(I)V
    const/16 v1, 0x30
    invoke-virtual {v0, v1, v1, v1, v1}, Landroid/widget/LinearLayout;->setPadding(IIII)V
    new-instance v2, Landroid/widget/TextView;
    invoke-direct {v2, p0}, Landroid/widget/TextView;-><init>(Landroid/content/Context;)V
    const-string v3, "You are offline. Check your connection and try again."
    invoke-virtual {v2, v3}, Landroid/widget/TextView;->setText(Ljava/lang/CharSequence;)V
    const/16 v3, 0x11
    invoke-virtual {v2, v3}, Landroid/widget/TextView;->setGravity(I)V
    invoke-virtual {v0, v2}, Landroid/widget/LinearLayout;->addView(Landroid/view/View;)V
    new-instance v2, Landroid/widget/Button;
    invoke-direct {v2, p0}, Landroid/widget/Button;-><init>(Landroid/content/Context;)V
    const-string v3, "Retry"
    invoke-virtual {v2, v3}, Landroid/widget/Button;->setText(Ljava/lang/CharSequence;)V
    new-instance v4, Lcom/korvanerealty/app/RetryListener;
    invoke-direct {v4, p0}, Lcom/korvanerealty/app/RetryListener;-><init>(Lcom/korvanerealty/app/MainActivity;)V
    invoke-virtual {v2, v4}, Landroid/widget/Button;->setOnClickListener(Landroid/view/View$OnClickListener;)V
    invoke-virtual {v0, v2}, Landroid/widget/LinearLayout;->addView(Landroid/view/View;)V
    invoke-virtual {p0, v0}, Lcom/korvanerealty/app/MainActivity;->setContentView(Landroid/view/View;)V
    return-void
.end method

.method public retry()V
    .registers 2
    iget-object v0, p0, Lcom/korvanerealty/app/MainActivity;->webView:Landroid/webkit/WebView;
    invoke-virtual {p0, v0}, Lcom/korvanerealty/app/MainActivity;->setContentView(Landroid/view/View;)V
    invoke-virtual {v0}, Landroid/webkit/WebView;->reload()V
    return-void
.end method

# The page asked for files: the phone's own chooser answers through onActivityResult.
.method public pickFiles(Landroid/webkit/ValueCallback;Landroid/webkit/WebChromeClient$FileChooserParams;)Z
    .registers 7
    iget-object v0, p0, Lcom/korvanerealty/app/MainActivity;->filePick:Landroid/webkit/ValueCallback;
    const/4 v1, 0x0
    if-eqz v0, :ask
    invoke-interface {v0, v1}, Landroid/webkit/ValueCallback;->onReceiveValue(Ljava/lang/Object;)V
    :ask
    iput-object p1, p0, Lcom/korvanerealty/app/MainActivity;->filePick:Landroid/webkit/ValueCallback;
    :try_start
    invoke-virtual {p2}, Landroid/webkit/WebChromeClient$FileChooserParams;->createIntent()Landroid/content/Intent;
    move-result-object v2
    const/4 v3, 0x1
    invoke-virtual {p0, v2, v3}, Lcom/korvanerealty/app/MainActivity;->startActivityForResult(Landroid/content/Intent;I)V
    :try_end
    .catch Landroid/content/ActivityNotFoundException; {:try_start .. :try_end} :none
    const/4 v3, 0x1
    return v3
    :none
    iput-object v1, p0, Lcom/korvanerealty/app/MainActivity;->filePick:Landroid/webkit/ValueCallback;
    const/4 v3, 0x0
    return v3
.end method

.method protected onActivityResult(IILandroid/content/Intent;)V
    .registers 7
    invoke-super {p0, p1, p2, p3}, Landroid/app/Activity;->onActivityResult(IILandroid/content/Intent;)V
    const/4 v0, 0x1
    if-ne p1, v0, :done
    iget-object v1, p0, Lcom/korvanerealty/app/MainActivity;->filePick:Landroid/webkit/ValueCallback;
    if-eqz v1, :done
    invoke-static {p2, p3}, Landroid/webkit/WebChromeClient$FileChooserParams;->parseResult(ILandroid/content/Intent;)[Landroid/net/Uri;
    move-result-object v2
    invoke-interface {v1, v2}, Landroid/webkit/ValueCallback;->onReceiveValue(Ljava/lang/Object;)V
    const/4 v2, 0x0
    iput-object v2, p0, Lcom/korvanerealty/app/MainActivity;->filePick:Landroid/webkit/ValueCallback;
    :done
    return-void
.end method
